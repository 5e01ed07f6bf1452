/*
 * Converts a related title to and from JSON, passing the nested genre object and the tags to their
 * own classes. Reads are strict, so one wrong type in a nested tag fails the title and whatever is
 * being read around it.
 */
import { readMap, readMapList, readReal, readInt, readText, type JsonMap } from 'src/model/json_read';
import type { VideoType } from 'src/model/video_type';
import { DrameTypeVo } from './drame_type_vo';
import { strictVideoType } from './strict_video_type';
import { TagList } from './tag_list';

/** A long title related to a short video. */
export class RefList {
  name?: string;
  category?: VideoType;
  year?: number;
  drameTypeVo?: DrameTypeVo;
  score?: number;
  coverHorizontalUrl?: string;
  coverVerticalUrl?: string;
  tagList?: TagList[];
  id?: string;

  static fromJson(map: JsonMap): RefList {
    const ref = new RefList();
    ref.name = readText(map, 'name');
    // Index 0 gives a movie; 5 throws, because it names no kind.
    ref.category = strictVideoType(map, 'category');
    ref.year = readInt(map, 'year');
    const drameType = readMap(map, 'drameTypeVo');
    ref.drameTypeVo = drameType && DrameTypeVo.fromJson(drameType);
    ref.score = readReal(map, 'score');
    ref.coverHorizontalUrl = readText(map, 'coverHorizontalUrl');
    ref.coverVerticalUrl = readText(map, 'coverVerticalUrl');
    ref.tagList = readMapList(map, 'tagList')?.map(TagList.fromJson);
    ref.id = readText(map, 'id');
    return ref;
  }

  toJson(): JsonMap {
    // Unset scalars are written as null, but an unset genre or tag list leaves its key out, since
    // spreading undefined adds nothing. An empty tag list is truthy and is still written as [].
    return {
      name: this.name ?? null,
      category: this.category ?? null,
      year: this.year ?? null,
      ...(this.drameTypeVo && { drameTypeVo: this.drameTypeVo.toJson() }),
      score: this.score ?? null,
      coverHorizontalUrl: this.coverHorizontalUrl ?? null,
      coverVerticalUrl: this.coverVerticalUrl ?? null,
      ...(this.tagList && { tagList: this.tagList.map((tag) => tag.toJson()) }),
      id: this.id ?? null,
    };
  }
}
