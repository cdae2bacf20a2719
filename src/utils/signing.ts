import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { percentEncode, wellFormed } from './encoding';
import { asText } from './loose';

type Pair = [name: string, value: string];

// The server expects "undefined" and "null" spelt out.
const valueText = (value: unknown) =>
  typeof value === 'number' ? asText(value) : wellFormed(String(value));

/** The form body of a call: its parameters in the order given, then the time and the signature. */
export function signedBody(params: object, salt: string, now: number): string {
  const pairs = Object.entries(params).map(([name, value]): Pair => [name, valueText(value)]);
  const time: Pair = ['nowthistimestamp', String(now)];

  const sorted = [...pairs].sort(([a], [b]) => (a < b ? -1 : 1));
  const signingText = [...sorted, ['rand_str', salt], time].map((pair) => pair.join('=')).join('&');
  const sign = bytesToHex(md5(utf8ToBytes(signingText))).toUpperCase();

  return [...pairs, time, ['sign', sign]]
    .map((pair) => pair.map(percentEncode).join('='))
    .join('&');
}
