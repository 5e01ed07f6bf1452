import type { AppLink } from '../../utils/app_link';

/** What an action of the app's links runs with: the link, and the web page that asked, if any. */
export type LinkAction = (link: AppLink, page: object | undefined) => Promise<void> | void;

/** The actions of "action" links by path; the web pages register theirs. */
export const linkActions = new Map<string, LinkAction>();
