/*
 * Builds the replies that consist of markup, an SVG picture and an HTML article. Neither sets a
 * status, so the HTTP server sends them with 200.
 */
import type { Reply } from './types';

/**
 * Writes numeric references, which HTML and XML both understand; an ampersand becomes the
 * reference with number 38.
 */
export const escapeMarkup = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * `shapes` is inserted as it stands, so the caller has to escape any text in it.
 */
export const svg = (width: number, height: number, shapes: string): Reply => ({
  type: 'image/svg+xml',
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`,
});

/** A plain article for the web view. */
export function webPage(title: string, paragraphs: readonly string[]): Reply {
  const heading = escapeMarkup(title);
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="zh-CN"><title>${heading}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<body style="margin:22px;font:15px/1.9 sans-serif;color:#454b58">
<h1 style="font-size:21px;line-height:1.5;color:#14172c">${heading}</h1>
${paragraphs.map((text) => `<p>${escapeMarkup(text)}</p>`).join('\n')}`,
  };
}
