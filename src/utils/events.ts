/*
 * Defines the event types that parts of the app send each other over the event bus. The bus picks
 * listeners with instanceof, so the class itself is the topic and its read-only fields are the
 * message. No class here extends another, so a listener for one of them does not hear the rest.
 */
import type { TabItemtKey } from 'src/model/tab_item_key';

export class EventBusSwichTab {
  constructor(readonly tabKey: TabItemtKey) {}
}

export class EventBusMainTabDidSwitch {
  constructor(readonly tabKey: TabItemtKey) {}
}

export class EventBusTapActiveTab {
  constructor(readonly tabKey: TabItemtKey) {}
}

/**
 * Carries no data: being an instance of this class is the whole message.
 */
export class EventBusStatusTap {}

export class EventRefreshUnReadMsgCount {
  constructor(readonly increased: boolean) {}
}

export class EventRefreshTabPageData {}

/** The login state changed, either way; listeners read the state themselves. */
export class EventBusLoginOut {
  constructor(readonly isAnonymous: boolean) {}
}

export class EventUpdateAppTabPresetInfo {
  constructor(readonly tabKey: TabItemtKey) {}
}

export class EventUpdateAppTabsStatus {}

export class EventBusCustomTabDidSwitch {
  constructor(readonly index: number) {}
}

/**
 * One event covers both directions; the flag holds the new state for the item with this id.
 */
export class EventRefreshReservationStatus {
  constructor(
    readonly id: string,
    readonly reserved: boolean,
  ) {}
}

export class EventSearchInputChanged {
  constructor(readonly text: string) {}
}

export class EventSearchInputSubmit {
  constructor(
    readonly keyword: string,
    readonly source: string,
  ) {}
}

/** None means an empty history. */
export class EventSearchHistoryChanged {
  constructor(readonly historyList: string[] | undefined) {}
}

export class EventUpdateTaskReadStatus {
  constructor(readonly taskId: string) {}
}
