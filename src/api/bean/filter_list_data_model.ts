/*
 * Reads the filter screen's data as a three-level tree: categories hold groups, and groups hold
 * options. Reading starts at the category and descends through the nested readers, so a badly
 * typed text deep in an option throws and fails the whole category.
 */
import { readInt, readMapList, readText, type JsonMap } from 'src/model/json_read';

/** One option of a filter group. */
export class Items {
  name?: string;
  screeningType?: string;
  params?: string;
  id?: number;

  static fromJson(map: JsonMap): Items {
    const item = new Items();
    item.name = readText(map, 'name');
    item.screeningType = readText(map, 'screeningType');
    item.params = readText(map, 'params');
    item.id = readInt(map, 'id');
    return item;
  }
}

/** One filter group. */
export class ScreeningItems {
  name?: string;
  id?: number;
  items?: Items[];

  static fromJson(map: JsonMap): ScreeningItems {
    const group = new ScreeningItems();
    group.name = readText(map, 'name');
    group.id = readInt(map, 'id');
    // A group without this key keeps items undefined, so callers need to handle that as well as an
    // empty array.
    group.items = readMapList(map, 'items')?.map(Items.fromJson);
    return group;
  }
}

/** One filter category with its groups. */
export class FilterListDataModel {
  id?: number;
  name?: string;
  params?: string;
  screeningItems?: ScreeningItems[];

  static fromJson(map: JsonMap): FilterListDataModel {
    const model = new FilterListDataModel();
    model.id = readInt(map, 'id');
    model.name = readText(map, 'name');
    model.params = readText(map, 'params');
    // The nested reader can be passed bare because it names its class directly and does not use
    // this.
    model.screeningItems = readMapList(map, 'screeningItems')?.map(ScreeningItems.fromJson);
    return model;
  }
}
