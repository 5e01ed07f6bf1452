/**
 * Waits until the demo service's tabs (explore second) have replaced the built-in ones (the feed
 * second). The bar keeps the selected place, not the tab, so an earlier tap may end on another tab.
 */
export function serverTabsShown(page) {
  return page.waitForFunction(
    () => document.querySelectorAll('[data-testid="bottomNavigationBar"] [role="tab"]')[1]?.getAttribute('data-testid') === 'bottom-tab-SEARCH',
    null,
    { timeout: 30000 },
  );
}
