/** The ad plugin's channel, and the prefix of each ad view's own channel (followed by the view's id). */
export const AD_TRADPLUS_CHANNEL = 'ad_tradplus';
export const AD_VIEW_CHANNEL_PREFIX = 'ad_tradplus_channel_';
