import type { ServerResponse } from 'node:http';

/**
 * Pictures drawn on request under "/images/<name>.<ext>": a portrait poster ("_v"), a landscape
 * cover ("_h"), a round avatar ("up_" or "actor_") or a square, each in a colour taken from its
 * name so that neighbours differ. The thumbnail query is ignored.
 */
function hue(name: string): number {
  let hash = 7;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 3607;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function drawPicture(name: string, label: string): string {
  const h = hue(name);
  const round = name.startsWith('up_') || name.startsWith('actor_');
  const [width, height] = name.endsWith('_v') ? [250, 350] : name.endsWith('_h') ? [300, 170] : [120, 120];
  const ground = round
    ? `<circle cx="60" cy="60" r="60" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  const text = label === '' ? '' : `<text x="12" y="${height - 16}" font-family="sans-serif" font-size="20" fill="#fff">${escapeXml(label)}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${h},70%,55%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,30%)"/>` +
    `</linearGradient></defs>${ground}${text}</svg>`
  );
}

const NAME = /^\/images\/([A-Za-z0-9_-]{1,64})\.(jpg|png|svg)$/;

/** Answers a picture path; false for a path that names none. */
export function serveImage(urlPath: string, label: (name: string) => string, res: ServerResponse): boolean {
  const match = NAME.exec(urlPath);
  if (match === null) return false;
  const body = drawPicture(match[1], label(match[1]));
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600', 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
  return true;
}
