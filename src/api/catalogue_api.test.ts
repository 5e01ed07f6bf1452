import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { envelope, type HttpTestServer } from '../../test/http_test_server';
import { VideoType } from 'src/model/video_type';
import type { AppStore } from 'src/store/app_store';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import { GlobalConfig } from 'src/utils/global_config';
import { Api } from './api';
import { EpisodeVo } from './bean/episode_vo';
import { SwiptoVideoRecommendModel } from './bean/swipto_video_recommend_model';
import { Request } from './request';

withAppBindings();

let server: HttpTestServer;
let store: AppStore;

beforeEach(async () => {
  ({ server, store } = await startApiServer());
  jest.spyOn(Request, '_handleError').mockImplementation(() => undefined);
});

afterEach(async () => {
  await server.close();
});

const feedItem = (id: string, episodeId?: number, { category }: { category?: VideoType } = { category: VideoType.VIDEO }) =>
  Object.assign(new SwiptoVideoRecommendModel(), {
    id,
    category,
    mediaInfo: episodeId === undefined ? undefined : Object.assign(new EpisodeVo(), { id: episodeId }),
  });

describe('the batch play addresses of the feed', () => {
  it('keeps the elements whose episode id and address are texts, a later one winning', async () => {
    server.on(
      '/cms/app/media/bathGetplayInfo',
      envelope([
        { episodeId: '1', mediaUrl: 'https://a' },
        { episodeId: 2, mediaUrl: 'https://b' },
        { episodeId: '3' },
        'junk',
        null,
        { episodeId: '1', mediaUrl: 'https://c' },
      ]),
    );
    const addresses = await Api.getSwiptoMoviePlayInfo([feedItem('v1', 1), feedItem('v2', 2), feedItem('v3', 3)]);
    expect([...addresses]).toEqual([['1', 'https://c']]);
  });

  it('gives an empty map when no list comes back', async () => {
    server.on('/cms/app/media/bathGetplayInfo', { status: 502, text: 'bad gateway' });
    expect((await Api.getSwiptoMoviePlayInfo([feedItem('v1', 1)])).size).toBe(0);
  });

  it.each([
    ['a category', feedItem('v1', 1, {})],
    ['an episode', feedItem('v1')],
  ])('fails before sending anything for an item without %s', async (_name, item) => {
    await expect(Api.getSwiptoMoviePlayInfo([item])).rejects.toThrow('v1');
    expect(server.requests).toHaveLength(0);
  });
});

describe('lists that skip null elements', () => {
  const video = { id: '3001', name: 'Rain', category: 2, mediaInfo: { id: 300101 } };

  it.each([
    ['an array with a null', envelope([null, video]), 1],
    ['data that is not an array', envelope({ list: [video] }), undefined],
    ['no envelope', { status: 500, text: '' }, undefined],
  ])('the recommendation pool from %s', async (_name, reply, length) => {
    server.on('/cms/app/recommendPool/getVideoFromRecommondPool', reply);
    const items = await Api.getVideoFromRecommend(0, undefined);
    expect(items?.length).toBe(length);
    if (items) expect(items[0].mediaInfo?.id).toBe(300101);
  });

  it('the reservation list skips nulls and is empty without a list; the uploader titles refuse a null', async () => {
    server.on('/cms/app/reserve/more', envelope([null, { id: 4001, title: 'Paper Lanterns', stills: ['a.jpg'] }]));
    expect((await Api.getReservationList('104')).map((entry) => entry.title)).toEqual(['Paper Lanterns']);
    server.on('/cms/app/reserve/more', envelope({ id: 4001 }));
    expect(await Api.getReservationList('104')).toEqual([]);
    server.on('/cms/app/up/getUpMovieDramaByPage', envelope([null]));
    await expect(Api.getUpMovieDrama(501, VideoType.MOVIE, 0)).rejects.toThrow(TypeError);
  });
});

describe('the filter catalogue', () => {
  it.each([
    ['zh_TW', '电影', '更早之前'],
    ['zh_CN', '电影', '更早之前'],
    ['en', 'Movie', 'Before'],
    ['in_ID', 'Movie', 'Before'],
  ])('in review mode with the language %s is the built-in one, without a request', async (lang, movie, before) => {
    GlobalConfig.langHeaderString = lang;
    const catalogue = await Api.getFiltersPanelData(() => false);
    expect(server.requests).toHaveLength(0);
    expect(catalogue.map((category) => [category.id, category.name, category.params])).toEqual([
      [1, movie, 'MOVIE'],
      [2, lang.startsWith('zh') ? '电视剧' : 'TV Series', 'TV,SETI,MINISERIES'],
    ]);
    const series = catalogue[1].screeningItems ?? [];
    expect(series.map((group) => [group.id, group.items?.[0].screeningType, group.items?.[0].params])).toEqual([
      [4, 'area', ''],
      [5, 'category', ''],
      [6, 'year', ''],
      [undefined, 'subtitles', ''],
      [undefined, 'order', 'up'],
    ]);
    expect(series[2].items?.at(-1)).toMatchObject({ name: before, params: '1900,2009' });
    // The last two groups keep their Chinese names in both catalogues.
    expect(series.slice(3).map((group) => group.name)).toEqual(['字幕筛选', '排序规则']);
  });

  it('outside review mode is the server\'s list', async () => {
    store.dispatch(new UpdateSystemInfoAuditStateAction(false));
    server.on('/cms/app/search/list', envelope([{ id: 9, name: 'Anime', params: 'ANIME', screeningItems: [] }]));
    expect((await Api.getFiltersPanelData()).map((category) => category.name)).toEqual(['Anime']);
  });
});

describe('the upload token', () => {
  it.each([
    ['an object', envelope({ token: 't', fileKey: 'k', prefix: 'https://cdn/' }), { token: 't', fileKey: 'k', prefix: 'https://cdn/' }],
    ['absent data', envelope(null), undefined],
  ])('is %s as it came', async (_name, reply, expected) => {
    server.on('/third/qiniu/app/token', reply);
    expect(await Api.getQiniuToken('a.jpg')).toEqual(expected);
  });

  it('fails for data that is not an object', async () => {
    server.on('/third/qiniu/app/token', envelope(['t']));
    await expect(Api.getQiniuToken('a.jpg')).rejects.toThrow(TypeError);
  });
});

it('ends a cancelled suggestion request without a result or a message', async () => {
  server.on('/cms/app/search/searchLenovo', { hang: true });
  const cancel = new AbortController();
  const result = Api.getSearchAssociate('sky', cancel.signal);
  await server.waitForRequests(1);
  cancel.abort();
  expect(await result).toBeUndefined();
  expect(Request._handleError).not.toHaveBeenCalled();
});
