/*
 * Pins down where the search models forgive a wrong type and where they throw. The cases feed
 * plain objects to the fromJson methods: results and actors through a whole page, ranked titles
 * through the hot list, and suggestions directly. Together they show that leniency covers the
 * outer members of a result and not what lies inside its nested objects.
 */
import { VideoType } from 'src/model/video_type';
import { Associate } from './associate';
import { RankListApiModel } from './rank_list_api_model';
import { SearchAndFilter } from './search_and_filter';

describe('SearchAndFilter', () => {
  // `more` is spread last, so a case can override "hits" or add an actor list to a page that is
  // otherwise valid.
  const page = (results: unknown[], more: Record<string, unknown> = {}) =>
    SearchAndFilter.fromJson({ hits: 2, searchType: 'MOVIE_DRAMA', searchResults: results, ...more });

  it('reads the full result and leaves plain members of another type unset', () => {
    // Takes the two objects; the text at the end of the list has to be skipped without an error.
    const [item, odd] = page([
      {
        id: 't1',
        name: 'Skyline',
        domainType: 1,
        sort: 'k1',
        coverVerticalUrl: 'v.jpg',
        coverHorizontalUrl: 'h.jpg',
        releaseTime: '2021',
        limitedTimeFree: true,
        upInfo: { upId: 3, upName: 'Ann', upImgUrl: 'a.jpg' },
        dramaType: { code: 'D', name: 'Drama' },
        areas: [{ id: 1, name: 'China' }, 'skipped'],
        categoryTag: [{ id: 2, name: 'Thriller' }],
      },
      { id: 7, name: ['x'], domainType: '1', sort: 3, upInfo: 'nobody', areas: 'China', limitedTimeFree: 'yes' },
      'not an object',
    ]).searchResults!;
    // toMatchObject compares just the keys named here, but arrays must have equal length, so the
    // single area proves that 'skipped' was dropped.
    expect(item).toMatchObject({
      id: 't1',
      name: 'Skyline',
      domainType: VideoType.DRAMA,
      sort: 'k1',
      releaseTime: '2021',
      limitedTimeFree: true,
      upInfo: { upId: 3, upName: 'Ann', upImgUrl: 'a.jpg' },
      dramaType: { code: 'D', name: 'Drama' },
      areas: [{ name: 'China' }],
      categoryTag: [{ name: 'Thriller' }],
    });
    expect(odd).toMatchObject({ id: undefined, name: undefined, domainType: undefined, sort: undefined, upInfo: undefined, areas: undefined });
    expect(odd.limitedTimeFree).toBeUndefined();
  });

  // Each row gives the results and then the extra page keys. The first two are real integers, so
  // they pass the lenient read and fail as kinds; the next two fail inside nested objects; the
  // last two fail on values that are checked but not stored.
  it.each([
    ['a domain type out of range', [{ id: 'a', domainType: 3 }], {}],
    ['a negative domain type', [{ id: 'a', domainType: -1 }], {}],
    ['a region whose id is a text', [{ id: 'a', areas: [{ id: '1', name: 'China' }] }], {}],
    ['a drama type whose name is a number', [{ id: 'a', dramaType: { name: 5 } }], {}],
    ['hits that are not an integer', [], { hits: '2' }],
    ['an actor whose birthday is a number', [], { searchMovieActorList: [{ id: 1, birthday: 1990 }] }],
  ])('fails the whole answer for %s', (_name, results, more) => {
    expect(() => page(results, more)).toThrow();
  });

  it('reads the titles of matching actors', () => {
    // An actor's titles are read by the same class as ordinary results, so index 0 becomes MOVIE
    // here too.
    const answer = page([], { searchMovieActorList: [{ id: 1, name: 'Ann', movieList: [{ id: 'm', domainType: 0 }] }] });
    expect(answer.searchMovieActorList?.[0].movieList?.[0]).toMatchObject({ id: 'm', domainType: VideoType.MOVIE });
  });
});

describe('RankListApiModel', () => {
  it('parses decimal ids, takes integer kinds only and skips elements that are not objects', () => {
    // '42' becomes the number 42, the text 'DRAMA' is no index and leaves the kind unset, and the
    // bare 3 is dropped, which leaves two entries.
    const model = RankListApiModel.fromJson({
      list: [{ id: '42', title: 'Tea', cover: 'c.jpg', domainType: 1 }, { id: '7', domainType: 'DRAMA' }, 3],
      preSearchKeyWord: 9,
    });
    expect(model.list?.map(({ id, domainType }) => [id, domainType])).toEqual([
      [42, VideoType.DRAMA],
      [7, undefined],
    ]);
    expect(model.preSearchKeyWord).toBeUndefined();
  });

  // Number would accept all of these but '4x', so they test the pattern check. The valid first
  // entry shows that one bad id is enough to lose the list.
  it.each(['4x', '', '1.5', ' 3'])('fails the whole answer for the id %j', (id) => {
    expect(() => RankListApiModel.fromJson({ list: [{ id: '1' }, { id }] })).toThrow(TypeError);
  });
});

it('reads suggestions, none when absent', () => {
  expect(Associate.fromJson({ searchResults: ['<em>Tea</em> House'] }).searchResults).toEqual(['<em>Tea</em> House']);
  // A null list reads as an empty one, not as undefined.
  expect(Associate.fromJson({ searchResults: null }).searchResults).toEqual([]);
});
