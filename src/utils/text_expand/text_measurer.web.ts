import type { TextStyle } from 'react-native';

import type { TextMeasurer } from './text_measurer_types';

// The font stack the browser build gives text that names the system font.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let box: HTMLDivElement | undefined;

/** One hidden box, styled as the browser build styles its text views. */
function measuringBox(): HTMLDivElement {
  if (box?.isConnected) return box;
  box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0px',
    visibility: 'hidden',
    overflowWrap: 'break-word',
    direction: 'ltr',
    textAlign: 'left',
    margin: '0px',
    padding: '0px',
    border: '0px',
    boxSizing: 'border-box',
  });
  document.body.appendChild(box);
  return box;
}

function px(value: number | string | undefined): string {
  return typeof value === 'number' ? `${value}px` : (value ?? 'normal');
}

/**
 * The hidden box in the text's font at `width` (CSS), holding the text. The box is shared, so a
 * caller reads it before it next awaits anything: another measurement may refill it then.
 */
function laidOut(text: string, style: TextStyle, width: string, whiteSpace: string): HTMLDivElement {
  const element = measuringBox();
  const fontSize = style.fontSize ?? 14;
  const family = style.fontFamily === undefined || style.fontFamily === 'System' ? SYSTEM_FONT : style.fontFamily;
  Object.assign(element.style, {
    width,
    whiteSpace,
    fontFamily: family,
    fontSize: `${fontSize}px`,
    fontWeight: String(style.fontWeight ?? 'normal'),
    fontStyle: style.fontStyle ?? 'normal',
    letterSpacing: px(style.letterSpacing),
    lineHeight: px(style.lineHeight),
  });
  element.textContent = text;
  return element;
}

/** In the browser: the text is laid out by the DOM in a hidden box of the same font and width. */
export const platformTextMeasurer: TextMeasurer = {
  async lineCount(text: string, style: TextStyle, width: number): Promise<number> {
    // Measured in the fallback, a text would be cut for a font it is not drawn in.
    await document.fonts.ready;
    const element = laidOut(text, style, `${width}px`, 'pre-wrap');
    const fontSize = style.fontSize ?? 14;
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
    const height = element.getBoundingClientRect().height;
    if (!Number.isFinite(lineHeight) || lineHeight <= 0) throw new Error(`no line height for ${fontSize}px text`);
    return Math.max(1, Math.round(height / lineHeight));
  },

  async lineSize(text: string, style: TextStyle): Promise<{ width: number; height: number }> {
    if (text === '') return { width: 0, height: 0 };
    await document.fonts.ready;
    const { width, height } = laidOut(text, style, 'max-content', 'pre').getBoundingClientRect();
    return { width, height };
  },
};
