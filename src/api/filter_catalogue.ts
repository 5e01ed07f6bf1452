/*
 * Holds a filter catalogue as data and turns it into the JSON shape of the server's filter list.
 * The categories are written once, with English names, and `builtInFilterCatalogue` swaps names
 * through a lookup table when Chinese is asked for. Ids, `params` and `screeningType` do not
 * depend on the language, so a chosen filter means the same in both.
 */
import type { JsonMap } from 'src/model/json_read';

/**
 * Only the name is translated; `params` is the value behind the choice and passes through
 * untouched.
 */
type Option = [name: string, params: string];

/**
 * `screeningType` is written once per group here, but the output carries it on each item instead
 * of on the group.
 */
interface Group {
  id: number | null;
  name: string;
  screeningType: string;
  options: Option[];
}

/**
 * `params` may name several types in one text, as "TV,SETI,MINISERIES" does for TV Series; it is
 * handed on without being split.
 */
interface Category {
  id: number;
  name: string;
  params: string;
  groups: Group[];
}

// Both catalogues share their last two groups, Chinese names included.
const SUBTITLES: Group = {
  id: null,
  name: '字幕筛选',
  screeningType: 'subtitles',
  options: [
    ['All Subtitles', ''],
    ['Manual Translation', '0'],
  ],
};

/**
 * Both categories refer to this one object, so an edit here changes both. The builder only reads
 * it.
 */
const ORDER: Group = {
  id: null,
  name: '排序规则',
  screeningType: 'order',
  options: [
    ['Recent', 'up'],
    ['Popularity', 'count'],
  ],
};

/**
 * A function rather than a shared constant because the group ids differ: 1 under Movie and 4 under
 * TV Series, which keeps the numbered groups unique from 1 to 6.
 */
const area = (id: number): Group => ({
  id,
  name: 'All regions',
  screeningType: 'area',
  options: [
    ['All regions', ''],
    ['China', '32,56'],
  ],
});

/** The filter catalogue of review mode, in English; a year range is "earlier,later". */
const ENGLISH: Category[] = [
  {
    id: 1,
    name: 'Movie',
    params: 'MOVIE',
    groups: [
      area(1),
      {
        id: 2,
        name: 'All Categories',
        screeningType: 'category',
        options: [
          ['All Categories', ''],
          ['Drama', '8'],
          ['Suspense', '16'],
          ['Sci-Fi', '19'],
          ['Action', '1'],
          ['Romance', '18'],
          ['Fantasy', '10'],
          ['Horror', '13'],
          ['Comedy', '5'],
          ['Thriller', '23'],
        ],
      },
      {
        id: 3,
        name: 'All Time Periods',
        screeningType: 'year',
        options: [
          ['All Time Periods', ''],
          ['2017', '2017,2017'],
          ['2016', '2016,2016'],
          ['2015-2011', '2011,2015'],
        ],
      },
      SUBTITLES,
      ORDER,
    ],
  },
  {
    id: 2,
    name: 'TV Series',
    params: 'TV,SETI,MINISERIES',
    groups: [
      area(4),
      {
        id: 5,
        name: 'All Categories',
        screeningType: 'category',
        options: [
          ['All Categories', ''],
          ['Drama', '8'],
          ['Suspense', '16'],
          ['Romance', '18'],
          ['Comedy', '5'],
          ['Crime', '6'],
          ['Thriller', '23'],
          ['Family', '9'],
          ['War', '24'],
        ],
      },
      {
        id: 6,
        name: 'All Time Periods',
        screeningType: 'year',
        options: [
          ['All Time Periods', ''],
          ['2016', '2016,2016'],
          ['2015-2011', '2011,2015'],
          ['2010-2000', '2000,2010'],
          ['Before', '1900,2009'],
        ],
      },
      SUBTITLES,
      ORDER,
    ],
  },
];

/** The Chinese catalogue is the English one with these names; every other name stays. */
const CHINESE_NAMES: Record<string, string> = {
  Movie: '电影',
  'TV Series': '电视剧',
  'All regions': '地区',
  China: '中国',
  'All Categories': '影视分类',
  Drama: '剧情',
  Suspense: '悬疑',
  'Sci-Fi': '科幻',
  Action: '动作',
  Romance: '爱情',
  Fantasy: '奇幻',
  Horror: '恐怖',
  Comedy: '喜剧',
  Thriller: '惊悚',
  Crime: '犯罪',
  Family: '家庭',
  War: '战争',
  'All Time Periods': '年份',
  Before: '更早之前',
  'All Subtitles': '所有字幕',
  'Manual Translation': '人工翻译',
  Recent: '最新',
  Popularity: '最热',
};

/** The built-in catalogue as the server's filter list would send it. */
export function builtInFilterCatalogue(chinese: boolean): JsonMap[] {
  // A name without an entry falls back to itself: with `chinese` true, "Drama" becomes "剧情" while
  // "2017" stays "2017". A new name therefore needs an entry in the table, spelled exactly alike,
  // or it stays English.
  const name = (text: string) => (chinese ? (CHINESE_NAMES[text] ?? text) : text);
  // Each call builds new objects, so changing a result leaves the constants intact. Under the
  // category group, the pair "Drama", "8" comes out as an item with name "Drama", params "8" and
  // screeningType "category".
  return ENGLISH.map((category) => ({
    id: category.id,
    name: name(category.name),
    params: category.params,
    screeningItems: category.groups.map((group) => ({
      id: group.id,
      name: name(group.name),
      items: group.options.map(([option, params]) => ({
        name: name(option),
        params,
        screeningType: group.screeningType,
      })),
    })),
  }));
}
