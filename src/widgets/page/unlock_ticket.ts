import type { ReactNode } from 'react';

import type { UnLockMovieMsgModel } from 'src/api/bean/unlock_movie_msg_model';
import type { ModalRoute } from 'src/utils/modal_route';
import type { ViewContext } from 'src/utils/scaffold';

/** The view that announces a title friends unlocked, drawn inside its sheet. */
export type UnlockTicketView = (props: { model: UnLockMovieMsgModel; context: ViewContext; route: ModalRoute }) => ReactNode;

let loadTicket: (() => Promise<UnlockTicketView>) | undefined;

/** The root view gives the tab pages the user centre's ticket, fetched when a notice first comes. */
export function setUnlockTicket(loader: () => Promise<UnlockTicketView>): void {
  loadTicket = loader;
}

/** The ticket's view, or undefined while no ticket is installed. */
export async function unlockTicket(): Promise<UnlockTicketView | undefined> {
  return loadTicket?.();
}
