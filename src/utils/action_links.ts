import type { AppLink, LinkSource } from './app_link';

/** Runs an "action" link that came without a web page. */
export type ActionLinkHandler = (link: AppLink, source: LinkSource) => void;

let handler: ActionLinkHandler | undefined;

/** The root view installs the actions; the readers of links sit below them. */
export function setActionLinkHandler(installed: ActionLinkHandler): void {
  handler = installed;
}

export function handleActionLink(link: AppLink, source: LinkSource): void {
  handler?.(link, source);
}
