/**
 * The ad network's unit ids, one per platform and role. They belong to the build: a build
 * without them carries empty ids, which the network answers with no fill.
 */
export const AdConfig = {
  adIOSAppId: process.env.EXPO_PUBLIC_AD_IOS_APP_ID ?? '',
  adAndroidAppId: process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID ?? '',
  adIOSInterstitialId: process.env.EXPO_PUBLIC_AD_IOS_INTERSTITIAL_ID ?? '',
  adAndroidInterstitialId: process.env.EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL_ID ?? '',
  adIOSHomeBannerUnitId: process.env.EXPO_PUBLIC_AD_IOS_HOME_BANNER_UNIT_ID ?? '',
  adAndroidHomeBannerUnitId: process.env.EXPO_PUBLIC_AD_ANDROID_HOME_BANNER_UNIT_ID ?? '',
  adIOSDetailBannerUnitId: process.env.EXPO_PUBLIC_AD_IOS_DETAIL_BANNER_UNIT_ID ?? '',
  adAndroidDetailBannerUnitId: process.env.EXPO_PUBLIC_AD_ANDROID_DETAIL_BANNER_UNIT_ID ?? '',
  adIOSSearchBannerUnitId: process.env.EXPO_PUBLIC_AD_IOS_SEARCH_BANNER_UNIT_ID ?? '',
  adAndroidSearchBannerUnitId: process.env.EXPO_PUBLIC_AD_ANDROID_SEARCH_BANNER_UNIT_ID ?? '',
  adIOSRewardId: process.env.EXPO_PUBLIC_AD_IOS_REWARD_ID ?? '',
  adAndroidRewardId: process.env.EXPO_PUBLIC_AD_ANDROID_REWARD_ID ?? '',
  adIOSPlayerPauseUnitId: process.env.EXPO_PUBLIC_AD_IOS_PLAYER_PAUSE_UNIT_ID ?? '',
  adAndroidPlayerPauseUnitId: process.env.EXPO_PUBLIC_AD_ANDROID_PLAYER_PAUSE_UNIT_ID ?? '',
} as const;
