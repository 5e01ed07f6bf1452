/** The theme's family, then the browser's sans-serif while it loads or where a script lacks it. */
export const FONT_FAMILY = 'Roboto, sans-serif';
