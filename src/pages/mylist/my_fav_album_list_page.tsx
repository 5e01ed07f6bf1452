import { Api } from 'src/api/api';
import type { AlbumItem } from 'src/api/bean/album_item';
import { NavigatorManager } from 'src/utils/navigator';
import type { RowLook } from './editable_list_state';
import { MyFavListState } from './my_fav_list_state';

/** The favourite albums tab; an album without a cover shows the picture's error box. */
export class MyFavAlbumListPageState extends MyFavListState<AlbumItem> {
  protected async requestPage(page: number): Promise<AlbumItem[] | undefined> {
    const answer = await Api.getFavoriteAlbums(page);
    return answer === undefined ? undefined : (answer.content ?? []);
  }

  protected rowKey(item: AlbumItem): string {
    return `myList_item_${item.id ?? ''}`;
  }

  protected rowLook(item: AlbumItem): RowLook {
    return { isAlbum: true, coverUrl: item.coverHorizontalUrl?.[0], title: item.title };
  }

  protected openItem(item: AlbumItem): void {
    NavigatorManager.sectionDetail(String(item.id ?? ''), item.title);
  }

  /** The album's id goes as a number and its type as it was read. */
  protected deleteItems(items: AlbumItem[]): Promise<boolean> {
    return Api.favoriteDelete(items.map((item) => ({ contentId: item.id ?? 0, type: item.type ?? 3 })));
  }
}
