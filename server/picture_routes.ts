import type { ServerResponse } from 'node:http';

import { averageColors } from './fixtures/archive';

const PICTURE = /^\/images\/([\w-]+)\.jpg$/;

function hue(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A drawn stand-in picture: a gradient in a colour of its own, with its name. */
function pictureSvg(name: string): string {
  const base = hue(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${base},55%,62%)"/><stop offset="1" stop-color="hsl(${(base + 40) % 360},60%,32%)"/>
</linearGradient></defs>
<rect width="300" height="420" fill="url(#g)"/>
<text x="150" y="220" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${escapeXml(name)}</text>
</svg>`;
}

/**
 * The image host's pictures under "/images/": a drawn picture for every name, whatever
 * processing query follows, and the average-colour answer for "?imageAve".
 */
export function servePicture(pathname: string, search: string, res: ServerResponse): boolean {
  const match = PICTURE.exec(pathname);
  if (match === null) return false;
  const name = match[1];
  if (search === '?imageAve') {
    const rgb = averageColors[name];
    if (rgb === undefined) res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"no picture"}');
    else res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ RGB: rgb }));
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }).end(pictureSvg(name));
  return true;
}
