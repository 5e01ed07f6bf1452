import { SearchAndFilter } from 'src/api/bean/search_and_filter';
import type { BaseEntity } from 'src/api/bean/base_entity';
import type { Items, ScreeningItems } from 'src/api/bean/filter_list_data_model';
import { isJsonMap, type JsonMap } from 'src/model/json_read';
import type { SearchFilterItem } from 'src/api/bean/search_filter_item';
import { debugPrint } from 'src/platform/debug_print';
import { PageQueryStatus } from 'src/widgets/gridview/page_query_status';
import { Paging, type PageLoad, type PageRequest } from 'src/widgets/listview/paging';
import { FilterPanelStyleConf } from './filter_panel_style_conf';

const PAGE_SIZE = 9;
const MIN_ROWS_HEIGHT = 56;

/** The summary of a selection: the options' names joined by " · ". */
export function showSelectFiltersText(selected: Items[]): string {
  return selected.map((option) => option.name ?? '').join(' · ');
}

/** The rows' height: 40 a row, at least 56. */
export function rowsHeightOf(groupCount: number): number {
  return Math.max(MIN_ROWS_HEIGHT, FilterPanelStyleConf.filterPanelListItemHeight * groupCount);
}

/** A page of results, or none when the answer is not a successful page. */
function resultsOf(entity: BaseEntity | undefined): SearchFilterItem[] | undefined {
  if (entity?.isSuccess !== true || !isJsonMap(entity.data)) return undefined;
  try {
    return SearchAndFilter.fromJson(entity.data).searchResults ?? [];
  } catch (error) {
    debugPrint('filter results:', error);
    return undefined;
  }
}

/**
 * The selection and the paged results of one filter category. One request runs at a time: an
 * option chosen while one runs is sent once it ends, and that request's answer is dropped.
 */
export class FiltersQuery {
  selected: Items[] = [];
  results?: SearchFilterItem[];
  pagingKey?: string;
  /** The pages are asked for by the last title's key; the paging keeps the one load and the footer. */
  readonly paging = new Paging();
  private selectionChanged = false;
  /** A load is running or its answer not taken in yet. */
  private busy = false;
  private rowsHeight?: number;

  constructor(
    readonly groups: ScreeningItems[],
    readonly params: string | undefined,
    private readonly send: (body: JsonMap) => Promise<BaseEntity | undefined>,
    private readonly onChanged: () => void,
  ) {}

  /** Drops groups without options (from the category itself) and picks the first option of each. */
  readGroups(): void {
    for (let index = this.groups.length - 1; index >= 0; index -= 1) {
      if ((this.groups[index].items ?? []).length === 0) this.groups.splice(index, 1);
    }
    this.selected = this.groups.map((group) => (group.items ?? [])[0]);
  }

  /** Computed once: later changes of the groups do not move the rows. */
  computedSliverAppBarHeight(): number {
    this.rowsHeight ??= rowsHeightOf(this.groups.length);
    return this.rowsHeight;
  }

  get pagingStatus(): PageQueryStatus {
    return this.paging.status;
  }

  get idle(): boolean {
    return !this.busy;
  }

  body(): JsonMap {
    const body: JsonMap = { size: PAGE_SIZE, params: this.params };
    for (const option of this.selected) {
      if (option.screeningType !== undefined) body[option.screeningType] = option.params;
    }
    if (this.pagingKey !== undefined) body.sort = this.pagingKey;
    return body;
  }

  getFiltersData({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh && !this.idle) return Promise.resolve();
    return this.load(refresh, (request) => (refresh ? this.paging.first(request) : this.paging.next(request)));
  }

  private async load(refresh: boolean, run: (request: PageRequest<SearchFilterItem[]>) => Promise<PageLoad<SearchFilterItem[]>>): Promise<void> {
    const body = this.body();
    this.busy = true;
    let load: PageLoad<SearchFilterItem[]>;
    try {
      load = await run(async () => resultsOf(await this.send(body)));
    } finally {
      // The paging ends its load a turn before this one takes the answer in.
      this.busy = this.paging.loading;
    }
    if (load.kind === 'busy' || load.kind === 'overtaken') return;
    if (this.selectionChanged) {
      this.selectionChanged = false;
      await this.refreshFiltersList();
      return;
    }
    if (load.kind === 'failed') {
      // No error view stands for a failed first page: the footer's retry does.
      this.paging.status = PageQueryStatus.loadError;
    } else {
      const page = load.answer;
      this.results = this.results === undefined || refresh ? page : [...this.results, ...page];
      // A full page whose last title has no paging key could only be asked for again.
      this.paging.end(!(page.length > PAGE_SIZE - 1 && page[page.length - 1].sort !== undefined));
    }
    this.onChanged();
  }

  /** The grid's request for the page after the title with this key. */
  onFiltersLoadMore(sort: string | undefined): Promise<void> {
    if (sort !== undefined) this.pagingKey = sort;
    return this.getFiltersData();
  }

  /** The footer's retry: the same request again. */
  retry(): Promise<void> {
    const retried = this.load(false, (request) => this.paging.retry(request));
    this.onChanged();
    return retried;
  }

  refreshFiltersList(): Promise<void> {
    this.pagingKey = undefined;
    this.results = undefined;
    this.paging.reset();
    this.onChanged();
    return this.getFiltersData({ refresh: true });
  }

  /** A new option of a row; false when it was already the row's choice. */
  select(option: Items, row: number): boolean {
    if (this.selected[row]?.name === option.name) return false;
    this.selected = this.selected.map((current, index) => (index === row ? option : current));
    this.onChanged();
    return true;
  }

  /** Reloads for the new selection: now, after the running request, or (without results) never. */
  reloadForSelection(): Promise<void> {
    if (!this.idle) {
      this.selectionChanged = true;
      return Promise.resolve();
    }
    if (this.results === undefined) return Promise.resolve();
    return this.refreshFiltersList();
  }
}
