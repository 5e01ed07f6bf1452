/** How a slice tells the user something; the root view shows it as a toast. */
export interface StoreNotice {
  show(text: string): void;
  /** Shown only in a debug build. */
  debugShow(text: string): void;
}

const silent: StoreNotice = { show: () => undefined, debugShow: () => undefined };

let notice = silent;

export function setStoreNotice(next: StoreNotice): void {
  notice = next;
}

export const storeNotice = (): StoreNotice => notice;
