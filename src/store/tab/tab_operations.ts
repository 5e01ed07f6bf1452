/** The bottom tabs cached by an earlier run; this build keeps the built-in tabs. */
export async function fetchAppTabsDataByLocal(): Promise<void> {}
