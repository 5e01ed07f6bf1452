/** How a home tab is drawn: as its picture or as its name. */
export enum HomeNavigationItemShowStyle {
  PICTURE = 'PICTURE',
  TEXT = 'TEXT',
}
