/** Opens an app link from a dialog; the root view installs the web pages' link handling. */
export type DialogLinkOpener = (url: string) => Promise<void>;

let opener: DialogLinkOpener | undefined;

export function setDialogLinkOpener(next: DialogLinkOpener): void {
  opener = next;
}

export function openDialogLink(url: string): Promise<void> {
  if (opener === undefined) throw new Error('a dialog opens a link before the app installed its link handling');
  return opener(url);
}
