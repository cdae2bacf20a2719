// Compiles the Hermes bundle, generates the Gradle project, and checks both. Needs no Android SDK.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundleFaults, projectFaults } from './androidChecks';
import { exportApp, generateAndroidProject, stopOn } from './commands';
import { releaseSettings } from './settings';

const FOLDER = 'dist/android';
/**
 * Comes first, as a wrong setting ends the script before anything is built.
 */
const settings = releaseSettings('android');

exportApp('android', FOLDER, settings);
generateAndroidProject(settings);

/**
 * The export names its bundle file in metadata.json, so the path is looked up there.
 */
const { fileMetadata } = JSON.parse(readFileSync(join(FOLDER, 'metadata.json'), 'utf8')) as {
  fileMetadata: { android: { bundle: string } };
};
// Joins both lists, so one run shows the faults of bundle and project together.
stopOn([
  ...bundleFaults(join(FOLDER, fileMetadata.android.bundle), settings),
  ...projectFaults(settings),
]);
console.log('The bundle and the Gradle project passed their checks.');
