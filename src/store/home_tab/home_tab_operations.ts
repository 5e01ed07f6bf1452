/** The home navigation cached by an earlier run; this build has none to restore. */
export async function fetchHomeNavigationDataByLocal(): Promise<void> {}
