// Bundles the code of a release for Gradle, whose arguments are those of `expo export:embed`.
import { bundleFaults, projectFaults } from './androidChecks';
import { expo, stopOn } from './commands';
import { releaseSettings } from './settings';

const args = process.argv.slice(2);
const settings = releaseSettings('android');

// The project may be one that `npm run android` left, with another application id.
stopOn(projectFaults(settings));
expo(args, settings);
stopOn(bundleFaults(args[args.indexOf('--bundle-output') + 1] ?? '', settings));
