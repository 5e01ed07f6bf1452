import { createContext } from 'react';

/**
 * How the network pictures under it are fetched: `first` for those of the first screen, which load
 * at once and ahead of the rest; `normal` for the others, which the web build fetches only as they
 * come near the view. A strip or a carousel keeps it for the items in view and lowers it for the rest.
 */
export type PicturePriority = 'first' | 'normal';

export const PicturePriorityContext = createContext<PicturePriority>('normal');
