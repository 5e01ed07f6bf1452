/**
 * The cloud store's regions, numbered as the native upload SDK numbers them; the app uses only
 * `zoneAs0`, whose index is 4.
 */
export enum QNFixedZone {
  zone0 = 0,
  zone1 = 1,
  zone2 = 2,
  zoneNa0 = 3,
  zoneAs0 = 4,
}

