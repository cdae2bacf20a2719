/*
 * Exports the web app with release settings, which are checked first.
 */
import { exportApp } from './commands';
import { releaseSettings } from './settings';

exportApp('web', 'dist/web', releaseSettings('web'));
