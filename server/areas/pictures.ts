/*
 * Draws avatars, covers and QR codes on request, from nothing but the file name. A number in the
 * name picks colours and shapes from short lists that repeat, so the same name gives the same
 * picture and nothing is stored. Other areas reuse the gradient and portrait for their own
 * drawings, and qrPath to name a QR code.
 */
import QRCode from 'qrcode';
import { cycle } from '../answers';
import { svg } from '../markup';
import type { Area } from '../types';

/**
 * Seeds 2 and 9 share a palette, since there are seven. The poster designs name palettes by
 * position, so a new order here recolours them.
 */
const PALETTES = [
  ['#ff7a59', '#fe2c55'],
  ['#6f8cff', '#5b3fe0'],
  ['#3fdcb4', '#1493b8'],
  ['#ffcf4d', '#ff8a2b'],
  ['#c77dff', '#7a3fe0'],
  ['#4fc3ff', '#2f62e8'],
  ['#ff9ac4', '#e8447f'],
] as const;

/** A gradient over the whole picture, chosen by a number. */
export function ground(seed: number) {
  // The gradient id is the same in every drawing, so a picture that holds two grounds has to
  // rename one of them.
  const [from, to] = cycle(PALETTES, seed);
  return `<linearGradient id="ground" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient><rect width="100%" height="100%" fill="url(#ground)"/>`;
}

const HAIR = [
  'M27 44c-3-32 49-32 46 0-6-4-9-10-10-15-9 7-24 9-36 15z',
  'M24 68C14 8 86 8 76 68l-8-4c3-12 1-22-6-31-7 6-17 9-30 10-2 7-2 14 0 21z',
  'M28 43c-4-20 10-25 14-24-2-14 18-14 16 0 4-1 18 4 14 24-8-2-17-7-22-13-5 6-14 11-22 13z',
];

/** The shapes of a portrait, 100 by 100. */
export const portrait = (seed: number) => `${ground(seed)}
<path d="M14 100c2-34 70-34 72 0z" fill="#fff" opacity=".92"/>
<circle cx="50" cy="47" r="21" fill="#ffdcc2"/><path d="${cycle(HAIR, seed)}" fill="#2b2440"/>
<g fill="#2b2440"><circle cx="42" cy="49" r="2"/><circle cx="58" cy="49" r="2"/></g>
<path d="M44 57q6 5 12 0" fill="none" stroke="#d9695f" stroke-width="2" stroke-linecap="round"/>`;

/**
 * Placed around (126, 95), the middle of a 252 by 190 cover. Five motifs and seven palettes have
 * no common factor, so a pairing comes back only after 35 seeds.
 */
const MOTIFS = [
  '<rect x="88" y="30" width="76" height="130" rx="14"/><path d="m115 76 30 19-30 19z" fill="#2b2440" opacity=".7"/>',
  '<rect x="66" y="104" width="30" height="46" rx="6"/><rect x="111" y="74" width="30" height="76" rx="6"/><rect x="156" y="40" width="30" height="110" rx="6"/>',
  '<path d="M70 78h30l62-34v102l-62-34H70z"/><rect x="84" y="112" width="20" height="36" rx="6"/><rect x="174" y="80" width="10" height="30" rx="5"/>',
  '<circle cx="126" cy="95" r="54"/><path d="m108 68 18 24 18-24m-18 24v34m-19-30h38m-38 16h38" fill="none" stroke="#2b2440" stroke-width="7" stroke-linecap="round" opacity=".7"/>',
  '<path d="m126 36 18 38 41 5-30 29 8 41-37-20-37 20 8-41-30-29 41-5z"/>',
];

const cover = (seed: number) => `${ground(seed)}
<g fill="#fff" opacity=".14"><circle cx="228" cy="20" r="70"/><circle cx="18" cy="182" r="56"/></g>
<g fill="#fff" opacity=".94">${cycle(MOTIFS, seed)}</g>`;

/** The number in a file name such as 12.svg. */
export const seedOf = (fileName: string) => Math.abs(parseInt(fileName, 10)) || 0;

/** The relative path of a QR code that holds `text`. */
export const qrPath = (text: string) => `qr/${Buffer.from(text).toString('base64url')}.png`;

/** The pictures that any area may name. */
export const pictures: Area = () => ({
  files: {
    // A name that does not start with a number gets seed 0, so it still yields a picture.
    avatars: (name) => svg(100, 100, portrait(seedOf(name))),
    covers: (name) => svg(252, 190, cover(seedOf(name))),
    qr: async (name) => {
      // The reverse of qrPath. The base64url alphabet has no slash, so a whole link fits into one
      // file name.
      const text = Buffer.from(name.replace(/\.png$/, ''), 'base64url').toString();
      return { type: 'image/png', body: await QRCode.toBuffer(text, { width: 450, margin: 1 }) };
    },
  },
});
