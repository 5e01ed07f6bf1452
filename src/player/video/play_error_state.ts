/** What the tip view over the player says. */
export enum PlayErrorState {
  unknow = 'unknow',
  noWifi = 'noWifi',
  noNetWork = 'noNetWork',
  endPreview = 'endPreview',
}
