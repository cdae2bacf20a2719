import { expo, exportApp } from './commands';
import { releaseSettings } from './settings';

const settings = releaseSettings();
exportApp('android', 'dist/android', settings);
expo(['prebuild', '--platform', 'android', '--clean', '--no-install'], settings);
