/** The theme's family; a device picks the face of each weight within it. */
export const FONT_FAMILY = 'Roboto';
