/*
 * Fills the shared favourites list with titles: it fetches their pages, describes each row, opens
 * a tapped one and deletes the chosen ones.
 */
import { Api } from 'src/api/api';
import type { FavoriteItem } from 'src/api/bean/favorite_item';
import { VideoType } from 'src/model/video_type';
import { NavigatorManager } from 'src/utils/navigator';
import { started } from 'src/platform/uncaught_errors';
import type { RowLook } from './editable_list_state';
import { MyFavListState } from './my_fav_list_state';

/** The favourite titles tab. */
export class MyFavMovieListPageState extends MyFavListState<FavoriteItem> {
  protected async requestPage(page: number): Promise<FavoriteItem[] | undefined> {
    const answer = await Api.getFavorites(page);
    // No answer stays undefined, while an answer without content becomes an empty page, so the
    // caller can tell the two apart.
    return answer === undefined ? undefined : (answer.content ?? []);
  }

  protected rowKey(item: FavoriteItem): string {
    return `myList_item_${item.contentId ?? ''}`;
  }

  protected rowLook(item: FavoriteItem): RowLook {
    return { isAlbum: false, coverUrl: item.coverHorizontalUrl, title: item.title };
  }

  protected openItem(item: FavoriteItem): void {
    const id = item.contentId ?? '';
    // The type picks the page: VIDEO goes to the short detail page, another known type to the
    // general one, and an item without a type opens nothing.
    if (item.type === VideoType.VIDEO) NavigatorManager.shortDetailPage(id);
    else if (item.type !== undefined) started(NavigatorManager.detail(id, item.type));
  }

  protected deleteItems(items: FavoriteItem[]): Promise<boolean> {
    return Api.favoriteDelete(items.map((item) => ({ contentId: item.contentId ?? '', type: item.type ?? VideoType.MOVIE })));
  }
}
