import { spawn, spawnSync, type StdioOptions } from 'node:child_process';
import type { Settings } from './settings';

const EXPO = require.resolve('expo/bin/cli');

/** Expo's tools get their settings from us alone, and need no network. */
const expoEnvironment = (settings: Settings) => ({
  ...process.env,
  EXPO_NO_DOTENV: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  ...settings,
});

/** Ends the script with these lines, if there are any. */
export function stopOn(faults: string[]) {
  if (faults.length === 0) return;
  console.error(faults.join('\n'));
  process.exit(1);
}

/**
 * Runs a command to its end, and ends the script with it if it fails.
 * With "pipe", its output shows only when it fails.
 */
export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
  stdio: 'inherit' | 'pipe' = 'inherit',
) {
  const { status, error, output } = spawnSync(command, args, { stdio, env, encoding: 'utf8' });
  if (error) throw error;
  if (status === 0) return;
  process.stderr.write(output.join(''));
  process.exit(status ?? 1);
}

export function expo(args: string[], settings: Settings, stdio?: 'pipe') {
  run(process.execPath, [EXPO, ...args], expoEnvironment(settings), stdio);
}

/** Starts one of Expo's servers, which then lives and dies with this script. */
export function startExpo(args: string[], settings: Settings, stdio: StdioOptions = 'inherit') {
  const child = spawn(process.execPath, [EXPO, ...args], { stdio, env: expoEnvironment(settings) });
  child.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  process.on('exit', () => child.kill());
}

export function exportApp(platform: 'web' | 'android', folder: string, settings: Settings) {
  console.log(`Building ${folder}…`);
  // The export lists every asset.
  expo(['export', '--platform', platform, '--output-dir', folder], settings, 'pipe');
}

/** Makes android/ anew. */
export function generateAndroidProject(settings: Settings) {
  expo(['prebuild', '--platform', 'android', '--clean', '--no-install'], settings);
}
