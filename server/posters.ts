/*
 * Draws title posters as SVG on request, either upright or wide. posterAddress builds the paths
 * that servePoster's pattern accepts, so the two must change together. servePoster returns false
 * with the response untouched when the path is not a poster's; an unknown id is still its own to
 * answer, with a 404.
 */
import type { ServerResponse } from 'node:http';

import { findTitle } from './fixtures/catalogue';
import { archiveTitles } from './fixtures/search_archive';

const POSTER = /^\/posters\/([0-9]+)_(v|h)\.svg$/;
const HUES = [262, 200, 20, 140, 320, 45, 0, 170];

/**
 * One pass over the text, so the "&" of a new entity is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&'"]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char] ?? char);

export const posterAddress = (origin: string, id: string, shape: 'v' | 'h') => `${origin}/posters/${id}_${shape}.svg`;

/** A drawn poster of a title: a gradient in a colour of its own and its name; false for another path. */
export function servePoster(pathname: string, res: ServerResponse): boolean {
  const match = POSTER.exec(pathname);
  if (match === null) return false;
  const [, id, shape] = match;
  const title = archiveTitles.find((candidate) => candidate.id === id) ?? findTitle(id);
  if (title === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    return true;
  }
  const [width, height] = shape === 'v' ? [200, 280] : [240, 136];
  // The id fixes the colour: 10 % 8 = 2 gives hue 20, fading to 60.
  const hue = HUES[Number(id) % HUES.length];
  const words = title.name.split(' ');
  // Upright posters put each word on its own line; wide ones keep the name on one.
  const lines = shape === 'v' ? words : [title.name];
  // Lines stack upwards from 16 above the bottom edge: three words on an upright poster sit at y
  // 216, 240 and 264.
  const text = lines
    .map((line, index) => `<text x="12" y="${height - 16 - (lines.length - 1 - index) * 24}">${escapeXml(line)}</text>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,28%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${width * 0.18}" fill="rgba(255,255,255,0.25)"/>` +
    `<g font-family="sans-serif" font-size="20" font-weight="700" fill="#FFFFFF">${text}</g></svg>`;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }).end(svg);
  return true;
}
