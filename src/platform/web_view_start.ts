/** A device's web view starts its page as it is made: nothing starts it sooner. */
export function startWebViewPage(_url: string): void {}
