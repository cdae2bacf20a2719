// Runs a development build on a phone or an emulator, against the stand-in server.
// Arguments go to `expo run:android`.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { listen } from '../server/listen';
import { createStandIn } from '../server/standIn';
import { generateAndroidProject, startExpo, stopOn } from './commands';
import { DEMO_ACCOUNTS } from './demoAccounts';
import { demoSettings } from './settings';

const STAND_IN_PORT = Number(process.env.PORT ?? 8082);
/** Its own id keeps the development build and its demo user apart from an installed release. */
const APPLICATION_ID = 'com.example.vormelix.demo';

const SDK = process.env.ANDROID_HOME;
const ADB = SDK ? join(SDK, 'platform-tools', 'adb') : 'adb';

async function main() {
  // The stand-in listens on the loopback address alone; adb makes that port the phone's too.
  const port = `tcp:${STAND_IN_PORT}`;
  await promisify(execFile)(ADB, ['reverse', port, port]).catch((error: Error) =>
    stopOn([
      error.message.trim(),
      'Set ANDROID_HOME, and connect one phone or start one emulator (or set ANDROID_SERIAL).',
    ]),
  );

  const standIn = await listen(createStandIn().handle, STAND_IN_PORT);
  const settings = { ...demoSettings(standIn.host), ANDROID_APPLICATION_ID: APPLICATION_ID };
  generateAndroidProject(settings);
  console.log(`\n${DEMO_ACCOUNTS}\n`);
  startExpo(['run:android', '--no-install', ...process.argv.slice(2)], settings);
}

void main();
