/** The ad plugin's channel, and the prefix of each ad view's own channel (followed by the view's id). */
export const AD_TRADPLUS_CHANNEL = 'ad_tradplus';
export const AD_VIEW_CHANNEL_PREFIX = 'ad_tradplus_channel_';

/** The ad view types the host draws. */
export const AD_BANNER_VIEW_TYPE = 'ad_tradplus_banner';
export const AD_NATIVE_VIEW_TYPE = 'ad_tradplus_native';
export const AD_NATIVE_BANNER_VIEW_TYPE = 'ad_tradplus_native_banner';
