/** The route of a custom tab page on its own; its page comes from the feature. */
export const CUSTOM_TAB_ROUTE = '/customtab';
