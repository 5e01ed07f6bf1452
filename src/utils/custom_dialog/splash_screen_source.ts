/** Kinds of target a splash banner opens. */
export enum BannerRedirectType {
  MOVIE = 'MOVIE',
  ALBUM = 'ALBUM',
  INNER_URL = 'INNER_URL',
  OUTER_URL = 'OUTER_URL',
  APP_URL = 'APP_URL',
}

/** What the overlay needs of a splash-screen record. */
export interface SpalashScreenModel {
  id?: number;
  name?: string;
  redirectType?: BannerRedirectType;
  redirectUrl?: string;
  /** Relative to the documents folder. */
  localFilePath?: string;
}

/** What the overlay and the debug menu need of the splash-screen database. */
export interface SpalashScreenServices {
  queryValidSpalashScreen(): Promise<{ list?: SpalashScreenModel[] }>;
  updateSpalashUseTime(id: number | undefined): Promise<void>;
  deleteInvalidBanners(ids: number[]): Promise<void>;
}

let services: SpalashScreenServices | undefined;

export function setSplashScreenServices(next: SpalashScreenServices | undefined): void {
  services = next;
}

/** Fails while the splash-screen database is not open. */
export function splashScreenServices(): SpalashScreenServices {
  if (services === undefined) throw new Error('the splash-screen database is not open');
  return services;
}
