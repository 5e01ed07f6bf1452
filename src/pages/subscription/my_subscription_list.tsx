/*
 * Supplies the reminder-specific parts of an editable list: fetching a page, describing a row,
 * opening and deleting items, and the texts. Paging, marking and edit mode are left to the base
 * class, which calls these methods. The owning page learns through a callback whether there is any
 * data.
 */
import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import type { SubscriptionItem } from 'src/api/bean/subscription_item';
import { EditableListState, type EditableListProps, type RowLook } from 'src/pages/mylist/editable_list_state';
import { started } from 'src/platform/uncaught_errors';
import { VideoType } from 'src/model/video_type';
import { NavigatorManager } from 'src/utils/navigator';

export interface MySubscriptionListProps extends EditableListProps {
  onDataChanged: (hasData: boolean) => void;
}

/** The reminders, twelve to a page; a failed first page offers no retry, the user may leave. */
export class MySubscriptionListState extends EditableListState<SubscriptionItem, MySubscriptionListProps> {
  protected async requestPage(page: number): Promise<SubscriptionItem[] | undefined> {
    const answer = await Api.getReserveList(page);
    // An undefined answer stays undefined, which keeps a failed request distinct from an answered
    // page without content; the latter becomes an empty list.
    return answer === undefined ? undefined : (answer.content ?? []);
  }

  protected rowKey(item: SubscriptionItem): string {
    return `myList_item_${item.contentId ?? ''}`;
  }

  protected rowLook(item: SubscriptionItem): RowLook {
    // A missing season counts as 0, and the subtitle starts at 1: seasons 1 and 2 get a line,
    // while 0 and none get no subtitle.
    const season = item.seriesNo ?? 0;
    return {
      isAlbum: false,
      coverUrl: item.coverHorizontalUrl,
      title: item.title,
      subTitle: season >= 1 ? S.current.seasonNo(season) : undefined,
    };
  }

  /** A reminder of an unknown kind of title has no page to open. */
  protected openItem(item: SubscriptionItem): void {
    const id = item.contentId ?? '';
    // Short videos have their own page, so they are picked out before the general detail page,
    // which also needs the category.
    if (item.category === VideoType.VIDEO) NavigatorManager.shortDetailPage(id);
    else if (item.category !== undefined) started(NavigatorManager.detail(id, item.category));
  }

  protected deleteItems(items: SubscriptionItem[]): Promise<boolean> {
    // Deletion uses the reminder's own id, not the contentId that opens the title. Items without
    // an id are dropped, so ids 1, undefined and 3 are sent as [1, 3].
    return Api.reservationDeleteBatch(items.flatMap((item) => (item.id === undefined ? [] : [item.id])));
  }

  protected reportEmpty(isEmpty: boolean): void {
    // The sense is inverted here: the base class reports emptiness, while the page expects to hear
    // whether there is data.
    this.props.onDataChanged(!isEmpty);
  }

  protected get deleteQuestion(): string {
    return S.current.delete_all_subscriptions;
  }

  protected get deletedToast(): string {
    return S.current.delete_subscription_tip;
  }

  protected get emptyTitle(): string {
    return S.current.add_subscriptions;
  }

  protected get errorRetry(): undefined {
    return undefined;
  }
}
