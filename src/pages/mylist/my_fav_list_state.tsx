/*
 * Gives the favourites lists what they share on top of the editable list: the texts for deleting
 * and for an empty list, the retry, and the report of emptiness, passed up to the page through
 * onEmptyChanged.
 */
import { S } from '../../../generated/l10n';
import { started } from 'src/platform/uncaught_errors';
import { EditableListState, type EditableRow } from './editable_list_state';
import type { MyFavListProps } from './my_fav_list_props';

/** A tab of My List: only the My List page counts in page analytics. */
export abstract class MyFavListState<T extends EditableRow> extends EditableListState<T, MyFavListProps> {
  didPageView(): void {}

  didPageExit(): void {}

  protected reportEmpty(isEmpty: boolean): void {
    this.props.onEmptyChanged(isEmpty);
  }

  protected get deleteQuestion(): string {
    return S.current.deleteAllFavoriteTips;
  }

  protected get deletedToast(): string {
    return S.current.deleteFavoriteToast;
  }

  protected get emptyTitle(): string {
    return S.current.myListNoContentTips;
  }

  /**
   * Returns a function, so nothing reloads until it is called.
   */
  protected get errorRetry(): () => void {
    return () => started(this._onRefresh());
  }
}
