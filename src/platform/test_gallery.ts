import type { ReactElement } from 'react';

export type GalleryEntries = Record<string, () => ReactElement>;

/**
 * Widgets the browser journeys mount by name ("?gallery=<name>"). The shipped app has none;
 * the journeys' build resolves this module to e2e/gallery/ instead.
 */
export const testGallery: GalleryEntries | undefined = undefined;
