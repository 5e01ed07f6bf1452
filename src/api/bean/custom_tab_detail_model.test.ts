/*
 * Checks how the custom tab page treats badly typed input, in three groups: single values that are
 * dropped, whole sections that are dropped, and content that makes the entire read throw. The
 * groups mark the border between leniency and failure, so moving a reader from one behaviour to
 * the other breaks a case here.
 */
import { CustomTabDetailModel } from './custom_tab_detail_model';

describe('a custom tab page', () => {
  it('takes each key only when it has its type, a whole score like a fractional one', () => {
    const model = CustomTabDetailModel.fromJson({
      id: '71',
      name: 'Picks',
      movieList: [{ movieId: 1001, title: 'A', doubanScore: 8 }, { movieId: '1002', doubanScore: 8.5, title: 3 }],
      top: { movieId: 1001, doubanScore: 8, tagNameList: ['Drama'], getMoviePlayInfo: { mediaUrl: 'https://m/a.mp4' }, bgPic: 5 },
    });
    // The text '71' is not converted to a number; the field is left unset.
    expect(model.id).toBeUndefined();
    expect(model.movieList?.map((movie) => [movie.movieId, movie.title, movie.doubanScore])).toEqual([
      [1001, 'A', 8],
      [undefined, undefined, 8.5],
    ]);
    expect(model.top?.getMoviePlayInfo?.mediaUrl).toBe('https://m/a.mp4');
    expect([model.top?.doubanScore, model.top?.bgPic, model.top?.tagNameList]).toEqual([8, undefined, ['Drama']]);
  });

  it.each([
    ['a "top" that is not an object gives no header', { top: [1] }, { top: undefined, movies: undefined }],
    ['a "movieList" that is not an array gives no list', { movieList: {} }, { top: undefined, movies: undefined }],
    ['a null trailer gives none', { top: { getMoviePlayInfo: null } }, { top: 'no trailer', movies: undefined }],
  ])('%s', (_label, map, expected) => {
    const model = CustomTabDetailModel.fromJson(map);
    // Collapses the model to two values, so a header without a trailer can be told from no header.
    expect({
      top: model.top && (model.top.getMoviePlayInfo === undefined ? 'no trailer' : 'trailer'),
      movies: model.movieList?.length,
    }).toEqual(expected);
  });

  it.each([
    ['a movie that is not an object', { movieList: [1] }],
    ['a tag that is not a text', { top: { tagNameList: ['Drama', 2] } }],
    ['a trailer that is neither null nor an object', { top: { getMoviePlayInfo: 'https://m/a.mp4' } }],
  ])('cannot be read with %s', (_label, map) => {
    // The read sits in an arrow function so that expect can catch the throw.
    expect(() => CustomTabDetailModel.fromJson(map)).toThrow(TypeError);
  });
});
