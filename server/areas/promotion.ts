/*
 * Makes the QR codes and links with which a user promotes a product, and lets the title of a link
 * be changed. The new titles live in memory and are found again by the link itself, so reading and
 * editing must build it in the same way.
 */
import QRCode from 'qrcode';
import { accept, refuse } from '../answers';
import { aboutProduct } from '../catalogue';
import { svg } from '../markup';
import type { Area } from '../types';
import { qrPath } from './pictures';

const LONGEST_TITLE = 30;
/**
 * Counted in squares on each side of the code.
 */
const QUIET_ZONE = 1;

/** A QR code as a data URL, broken into lines as some encoders leave it. */
function inlineCode(text: string) {
  // The squares come row by row. With a size of 25, position 30 is column 5 of row 1, which the
  // margin moves to (6, 2).
  const { size, data } = QRCode.create(text).modules;
  const squares = [...data].map((isDark, at) =>
    isDark ? `M${(at % size) + QUIET_ZONE} ${Math.floor(at / size) + QUIET_ZONE}h1v1h-1z` : '',
  );
  const side = size + 2 * QUIET_ZONE;
  const { type, body } = svg(
    side,
    side,
    `<path d="${squares.join('')}" shape-rendering="crispEdges"/>`,
  );
  return `data:${type};base64,${Buffer.from(body).toString('base64').replace(/.{76}/g, '$&\r\n')}`;
}

export const promotion: Area = () => {
  /** The changed titles, by the link that they belong to. */
  const titles = new Map<string, string>();

  // The key for the titles: a change to id, type or uid leads to a different title.
  const linkOf = ({ id, type, uid }: Record<'id' | 'type' | 'uid', string>) =>
    `https://channels.example/p/${type}-${id}?uid=${uid}`;

  return {
    calls: {
      'Tools/createQRCode': ({ id, type, userid, extensionType }, origin) => {
        const target = `${type}-${id}?uid=${userid}`;
        return accept(
          extensionType === '0'
            ? `${origin}/${qrPath(`https://douyin.example/p/${target}`)}`
            : inlineCode(`https://wechat.example/p/${target}`),
        );
      },

      'Tools/generateVideo': (params) =>
        aboutProduct(params.channel, (product) => {
          const url = linkOf(params);
          return { url, title: titles.get(url) ?? `点这里，试试${product.title}` };
        }),

      'Tools/editGenerateVideo': (params) => {
        // A title of 30 is accepted, one of 31 refused.
        if (params.title.length > LONGEST_TITLE) return refuse(`标题不能超过${LONGEST_TITLE}个字`);
        titles.set(linkOf(params), params.title);
        return accept();
      },
    },
  };
};
