import { create } from 'axios';

import { isJsonMap } from 'src/model/json_read';
import { debugPrint } from 'src/platform/debug_print';

// The image host answers its average-colour query itself: no base address, no common headers.
const imageHost = create({ timeout: 10_000 });

/**
 * The colour of an "RGB" answer as an opaque "#rrggbb": six hexadecimal digits, alone or after
 * "0x" or "#", or "0x" and eight digits whose alpha is dropped. None for a text that is no number.
 */
export function averageColorOf(rgb: string): string | undefined {
  let text = rgb;
  if (!text.startsWith('0xff') && text.length === 6) text = `0xff${text}`;
  if (text.startsWith('0x') && text.length === 8) text = `0xff${text.slice(2)}`;
  if (text.startsWith('#') && text.length === 7) text = `0xff${text.slice(1)}`;
  let value: number;
  if (/^0x[0-9a-f]+$/i.test(text)) value = parseInt(text.slice(2), 16);
  else if (/^[0-9]+$/.test(text)) value = Number(text);
  else return undefined;
  return `#${(value % 0x1000000).toString(16).padStart(6, '0')}`;
}

/** The average colour of a picture, or none when it cannot be had; failures go to the debug print. */
export async function fetchAverageColor(address: string | undefined): Promise<string | undefined> {
  if (address === undefined || address === '') return undefined;
  try {
    const response = await imageHost.get<unknown>(`${address}?imageAve`, { responseType: 'json' });
    const body: unknown = response.data;
    if (response.status !== 200 || !isJsonMap(body)) return undefined;
    if (typeof body.RGB !== 'string') throw new TypeError('the answer has no "RGB" text');
    const color = averageColorOf(body.RGB);
    if (color === undefined) throw new TypeError(`"${body.RGB}" is not a colour`);
    return color;
  } catch (error) {
    debugPrint('average colour:', error);
    return undefined;
  }
}
