// Builds the preview in demo mode and runs the journeys. Arguments go to Playwright.
import { buildPreview } from '../e2e/support/preview';
import { ensureChromium, PLAYWRIGHT } from './chromium';
import { run } from './commands';

ensureChromium();
buildPreview();
run(process.execPath, [PLAYWRIGHT, 'test', ...process.argv.slice(2)]);
