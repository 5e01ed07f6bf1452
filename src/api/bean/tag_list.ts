import { readInt, readText, type JsonMap } from 'src/model/json_read';

/** A tag of a related title. */
export class TagList {
  id?: number;
  name?: string;

  static fromJson(map: JsonMap): TagList {
    const tag = new TagList();
    tag.id = readInt(map, 'id');
    tag.name = readText(map, 'name');
    return tag;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
