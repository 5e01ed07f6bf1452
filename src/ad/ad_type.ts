/** The app's ad placements; only a placement's text ("ADType." and its name) is ever matched. */
export enum ADType {
  adHomePageBanner = 'adHomePageBanner',
  adInsertScreen = 'adInsertScreen',
  adDetailPageBanner = 'adDetailPageBanner',
  adSearchPage = 'adSearchPage',
  adSearchResultPage = 'adSearchResultPage',
  adPlayPause = 'adPlayPause',
}

export function adTypeText(type: ADType): string {
  return `ADType.${type}`;
}
