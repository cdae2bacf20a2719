/*
 * Offers poster templates and makes finished posters with a user's QR code, avatar and nickname. A
 * client reads the layouts, then sends one back with a userid; that call only stores a function
 * under a new file name and answers with the path. The drawing and the conversion to JPEG happen
 * when that path is requested, so the call itself stays quick.
 */
import QRCode from 'qrcode';
import type { PosterTemplate } from '@/api/team';
import { accept, refuse } from '../answers';
import { escapeMarkup, svg } from '../markup';
import type { Area, Reply } from '../types';
import type { User } from '../world';
import { ground, portrait } from './pictures';

/**
 * The palette is an index into the gradients of the pictures area. The two lines are set at
 * heights 170 and 268, and each motif is drawn straight in sheet coordinates, in the space between
 * them and the white panel at 730.
 */
const DESIGNS = [
  {
    palette: 0,
    lines: ['拍短视频', '也能赚收益'],
    motif:
      '<rect x="225" y="370" width="200" height="290" rx="34" fill="#fff"/><path d="m296 465 78 50-78 50z" fill="#fe2c55" stroke="#fe2c55" stroke-width="18" stroke-linejoin="round"/><circle cx="440" cy="600" r="54" fill="#ffce15"/><path d="m421 572 19 25 19-25m-19 25v34m-20-30h40m-40 16h40" fill="none" stroke="#9a5b00" stroke-width="7" stroke-linecap="round"/>',
  },
  {
    palette: 1,
    lines: ['好产品任你选', '收益每天看得见'],
    motif:
      '<g fill="#fff"><rect x="150" y="560" width="90" height="100" rx="16" opacity=".6"/><rect x="280" y="500" width="90" height="160" rx="16" opacity=".8"/><rect x="410" y="430" width="90" height="230" rx="16"/></g><path d="m165 500 110-70 60 20 110-80m-48-4 48 4-8 40" fill="none" stroke="#ffe98a" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  {
    palette: 2,
    lines: ['邀请好友', '组建你的团队'],
    motif:
      '<g fill="#fff" opacity=".6"><circle cx="180" cy="510" r="42"/><circle cx="470" cy="510" r="42"/><path d="M100 650c0-110 160-110 160 0zM390 650c0-110 160-110 160 0z"/></g><g fill="#fff"><circle cx="325" cy="470" r="58"/><path d="M210 660c0-158 230-158 230 0z"/></g><path d="m287 352 21 16 17-28 17 28 21-16-8 46h-60z" fill="#ffe98a"/>',
  },
];

/** What fits beside the QR code. */
const LONGEST_NICKNAME = 7;

/** Marks the places of the avatar and the QR code, which cover it on a finished poster. */
const BLANKS = `<circle cx="110" cy="805" r="38" fill="#e8eaf0"/>
<g fill="#fff"><circle cx="110" cy="795" r="13"/><path d="M88 828c2-21 42-21 44 0z"/></g>
<g fill="none" stroke="#d5d9e4" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">
<path d="M418 768h58v58h-58zM514 768h58v58h-58zM418 864h58v58h-58zM514 890v-26h30v30h28v28h-58"/></g>`;

/**
 * The layout and the drawn blanks have to agree on a 650 by 1000 sheet. The avatar covers 70 to
 * 150 across and 765 to 845 down, centred on the grey circle at (110, 805). Moving one means
 * moving the other, or the blank shows on the finished poster.
 */
const TEMPLATES = DESIGNS.map(({ palette, lines, motif }, index) => ({
  layout: {
    imgurl: `poster-templates/${index}.svg`,
    qr_code_size: 190,
    qr_code_x: 400,
    qr_code_y: '750',
    avatar_size: 80,
    avatar_x: 70,
    avatar_y: 765,
    nickname_size: '30',
    nickname_x: 166,
    nickname_y: 816,
    nickname_color: '#2a303c',
  },
  shapes: `${ground(palette)}
<g fill="#fff" opacity=".12"><circle cx="600" cy="70" r="200"/><circle cx="30" cy="600" r="170"/></g>
<g fill="#fff" font-family="sans-serif" font-size="68" font-weight="700" text-anchor="middle">
<text x="325" y="170">${lines[0]}</text><text x="325" y="268">${lines[1]}</text></g>${motif}
<rect x="40" y="730" width="570" height="230" rx="24" fill="#fff"/>${BLANKS}
<text x="70" y="912" fill="#7a8494" font-family="sans-serif" font-size="27">扫码加入，和我一起推广</text>`,
}));

/** The user's QR code, avatar and nickname, where the request puts them. */
async function personalShapes(
  layout: Record<keyof PosterTemplate, string>,
  user: User,
  link: string,
) {
  // The request sends its positions as texts. What is missing or not a number becomes 0, so the
  // markup gets plain numbers.
  const at = (field: keyof PosterTemplate) => Number(layout[field]) || 0;
  // One size serves as width and height: the template's own QR values give x="400" y="750"
  // width="190" height="190".
  const box = (part: 'qr_code' | 'avatar') =>
    `x="${at(`${part}_x`)}" y="${at(`${part}_y`)}" width="${at(`${part}_size`)}" height="${at(`${part}_size`)}"`;
  const code = await QRCode.toString(link, { type: 'svg', margin: 1 });
  // The template's gradient has the same id as the portrait's.
  const avatar = portrait(user.id).replaceAll('ground', 'avatar-ground');

  // Putting a position into the opening tag turns the QR code's own SVG into a nested drawing. At
  // size 30, seven full-width characters from x 166 end near 376, short of the code at 400. The
  // nickname is cut before it is escaped, so no escape sequence is split.
  return `${code.replace('<svg ', `<svg ${box('qr_code')} `)}
<svg ${box('avatar')} viewBox="0 0 100 100"><clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath>
<g clip-path="url(#round)">${avatar}</g></svg>
<text x="${at('nickname_x')}" y="${at('nickname_y')}" font-size="${at('nickname_size')}" font-family="sans-serif" font-weight="700"
fill="${escapeMarkup(layout.nickname_color)}">${escapeMarkup(user.nickname.slice(0, LONGEST_NICKNAME))}</text>`;
}

const sheet = (shapes: string) => svg(650, 1000, shapes);

/** An album takes no SVG. The library is native and slow to load, so it waits until it is needed. */
async function jpeg(shapes: string): Promise<Reply> {
  // The first poster pays for the loading; later imports get the same module back.
  const { default: sharp } = await import('sharp');
  const drawing = Buffer.from(sheet(shapes).body);
  return { type: 'image/jpeg', body: await sharp(drawing).jpeg({ quality: 90 }).toBuffer() };
}

export const posters: Area = (world) => {
  /** How to draw each poster that was asked for, by its file name. */
  const ordered = new Map<string, () => Promise<Reply>>();
  // Templates are known by their relative path, both in the request for a poster and in the
  // request for the template picture.
  const templateAt = (path: string) => TEMPLATES.find(({ layout }) => layout.imgurl === path);

  return {
    calls: {
      'Tools/getTeamImageList': () => accept({ list: TEMPLATES.map(({ layout }) => layout) }),

      'Tools/create_code': (params, origin) => {
        const user = world.findUser(params.userid);
        const template = templateAt(params.imgurl);
        if (!user || !template) return refuse('海报生成失败');
        const link = `${origin}/webview/webview/index?uid=${user.id}`;
        // Another run's poster may still be in a picture cache.
        const name = `${Date.now()}-${ordered.size}.jpg`;
        // Every request for the poster draws it again, since the result is not kept.
        ordered.set(name, async () =>
          jpeg(template.shapes + (await personalShapes(params, user, link))),
        );
        return accept({ img: `posters/${name}` });
      },
    },
    files: {
      'poster-templates': (name) => {
        const template = templateAt(`poster-templates/${name}`);
        return template && sheet(template.shapes);
      },
      // An unknown name gives undefined instead of a reply.
      posters: (name) => ordered.get(name)?.(),
    },
  };
};
