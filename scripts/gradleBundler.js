// Gradle starts its bundler with plain Node, which reads no TypeScript.
require('tsx/cjs');
require('./bundleForGradle.ts');
