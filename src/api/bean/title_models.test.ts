import type { JsonMap } from 'src/model/json_read';
import { BusinessType } from 'src/player/models/business_type';
import { TranslateType } from 'src/model/translate_type';
import { VideoType } from 'src/model/video_type';
import { EpisodeVo } from './episode_vo';
import { MovieDefinition } from './movie_definition';
import { MovieDetail } from './movie_detail';
import { MovieDetailRecommend } from './movie_detail_recommend';
import { MovieEpisode } from './movie_episode';
import { VideoDetail } from './video_detail';
import { VideoLikeInfo } from './video_like_info';
import { VideoRefInfo } from './video_ref_info';

const subtitle = (abbr: string, extra: JsonMap = {}) => ({ language: abbr, languageAbbr: abbr, subtitlingUrl: `http://s/${abbr}.vtt`, ...extra });
const episode = (extra: JsonMap = {}): JsonMap => ({ id: 11, name: 'Pilot', seriesNo: 1, ...extra });

describe('reading a title', () => {
  it.each<[string, JsonMap, (detail: VideoDetail) => unknown, unknown]>([
    ['episodeVo gives the episode list', { episodeVo: [episode(), episode({ id: 12 })] }, (d) => d.episodeList.map((e) => e.id), [11, 12]],
    ['an empty episodeVo wins over mediaInfo', { episodeVo: [], mediaInfo: episode() }, (d) => d.episodeList.length, 0],
    ['mediaInfo alone is the one episode, also stored', { mediaInfo: episode({ id: 7 }) }, (d) => [d.episodeList.map((e) => e.id), d.mediaInfo?.id], [[7], 7]],
    ['neither gives no episodes', {}, (d) => d.playerEpisodeList, []],
    ['reserved defaults to false, collect stays unset', {}, (d) => [d.reserved, d.collect], [false, undefined]],
    ['a whole score is a real', { score: 8 }, (d) => d.score, 8],
    ['category is read by index', { category: 1 }, (d) => d.category, VideoType.DRAMA],
    ['an empty text stays empty', { name: '', introduction: '' }, (d) => [d.name, d.introduction], ['', '']],
    ['tag and area items carry their ids', { tagList: [{ id: 3 }, { id: 5 }], areaList: [{ id: 9 }] }, (d) => [d.tagList?.map((t) => t.id), d.areaList?.map((a) => a.id)], [[3, 5], [9]]],
    ['nested models', { upInfo: { upId: 5, upName: 'Ana' }, drameTypeVo: { drameName: 'Crime', drameType: 4 }, updateInfo: { updatePeriod: '1,3', updateStatus: '2' } }, (d) => [d.upInfo?.upName, d.drameTypeVo?.drameType, d.updateInfo?.updatePeriod, d.updateInfo?.updateStatus], ['Ana', 4, '1,3', undefined]],
    ['series and related titles', { refList: [{ id: '2', seriesNo: 2, coverVerticalUrl: 'v' }], likeList: [{ id: '3', tagNameList: ['War'], coverVerticalUrl: 'w' }] }, (d) => [d.refList?.[0].coverVerticalUrl, d.likeList?.[0].tagNameList], ['v', ['War']]],
    ['null keys stay unset', { name: null, episodeVo: null, year: null }, (d) => [d.name, d.episodeVo, d.year], [undefined, undefined, undefined]],
  ])('%s', (_name, json, read, expected) => {
    expect(read(VideoDetail.fromJson(json))).toEqual(expected);
  });

  it.each<[string, JsonMap]>([
    ['a category outside the three', { category: 3 }],
    ['a score as text', { score: '8.1' }],
    ['an episode number as text', { episodeVo: [episode({ seriesNo: '2' })] }],
    ['an episode list entry that is not an object', { episodeVo: [episode(), 4] }],
    ['a translate type outside the two', { episodeVo: [episode({ subtitlingList: [subtitle('en', { translateType: 2 })] })] }],
    ['a related title with a fractional year', { likeList: [{ year: 2020.5 }] }],
    ['a series entry of an unknown kind', { refList: [{ category: -1 }] }],
    ['a tag item with a text id', { tagList: [{ id: '3' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => VideoDetail.fromJson(json)).toThrow();
  });
});

describe('reading an episode', () => {
  it('skips an id or name of the wrong type', () => {
    const read = EpisodeVo.fromJson({ id: '11', name: 4, seriesNo: 2 });
    expect([read.playerId, read.playerName, read.episodeNo]).toEqual([undefined, undefined, 2]);
  });

  it.each<[string, unknown, (string | undefined)[] | undefined]>([
    ['two subtitles get the off entry first', [subtitle('en'), subtitle('id')], ['close', 'en', 'id']],
    ['an empty list gives none', [], undefined],
    ['a list of another type gives none', 'en', undefined],
  ])('%s', (_name, list, abbrs) => {
    const read = EpisodeVo.fromJson(episode({ subtitlingList: list }));
    expect(read.playerSubtitlingList?.map((s) => s.playerLanguageAbbr)).toEqual(abbrs);
  });

  it('gives the off entry no address and reads translate types by index, skipping a text', () => {
    const read = EpisodeVo.fromJson(episode({ subtitlingList: [subtitle('en', { translateType: 1 }), subtitle('id', { translateType: '1' })] }));
    const [off, en, id] = read.playerSubtitlingList ?? [];
    expect([off.playerLanguage, off.playerSubtitlingUrl, off.playerTranslateType]).toEqual(['Off', undefined, undefined]);
    expect([en.playerTranslateType, id.playerTranslateType]).toEqual([TranslateType.auto, undefined]);
  });

  it('knows the sizes of its definitions by code', () => {
    const read = EpisodeVo.fromJson(episode({ definitionList: [{ code: 'VELTO_SD', description: '720P', size: 900 }] }));
    expect(read.playerDefinitionList?.[0].playerDescription).toBe('720P');
    expect(read.episodeHasDefinition(new MovieDefinition('VELTO_SD'))).toBe(true);
    expect(read.getRealDefinitionSize(new MovieDefinition('VELTO_SD'))).toBe(900);
    expect(read.episodeHasDefinition(new MovieDefinition('VELTO_HD'))).toBe(false);
  });
});

describe('the player title line', () => {
  const titleWith = (category: number, current?: JsonMap) => {
    const detail = VideoDetail.fromJson({ name: 'Tea House', category, episodeVo: current ? [current] : [] });
    detail.currentEpisode = detail.episodeList[0];
    return detail.currentPlayTitle;
  };

  it.each<[string, number, JsonMap | undefined, string]>([
    ['a drama episode with a name', 1, episode({ name: 'Pilot' }), 'Tea House（Pilot）'],
    ['a drama episode with an empty name', 1, episode({ name: '', seriesNo: 3 }), 'Tea House（Episode 3）'],
    ['a drama episode without number', 1, { id: 1 }, 'Tea House（Episode 1）'],
    ['a movie', 0, episode(), 'Tea House'],
    ['no current episode', 1, undefined, ''],
  ])('%s', (_name, category, current, expected) => {
    expect(titleWith(category, current)).toBe(expected);
  });

  it('is the same for a title built from downloads, which is never a preview', () => {
    const episodeOne = new MovieEpisode(5, '');
    const offline = new MovieDetail(VideoType.DRAMA, 'cover', [episodeOne], '9', 'Harbour');
    offline.businessType = BusinessType.preview;
    offline.currentEpisode = episodeOne;
    expect(offline.currentPlayTitle).toBe('Harbour（Episode 1）');
    expect([offline.playerSeriesNo, offline.playerLimitedTimeFree, offline.businessType, offline.isPreviewState]).toEqual([1, false, BusinessType.normal, false]);
    expect(VideoDetail.fromJson({}).playerLimitedTimeFree).toBe(true);
    expect(new MovieDefinition('VELTO_LD').playerDescription).toBeUndefined();
  });
});

describe('related lists and recommendations', () => {
  it('reads related and series entries with their covers', () => {
    const like = VideoLikeInfo.fromJson({ id: '1', category: 1, score: 7.5, year: 2020, drameTypeVo: { drameName: 'Crime' }, upName: 'Ana' });
    expect([like.category, like.score, like.drameTypeVo?.drameName, like.upName]).toEqual([VideoType.DRAMA, 7.5, 'Crime', 'Ana']);
    expect(VideoRefInfo.fromJson({ id: '2', seriesNo: 2 }).seriesNo).toBe(2);
  });

  it('takes recommends only as a list of objects, with whole or real scores', () => {
    const model = MovieDetailRecommend.fromJson({ recommends: [{ id: 1, score: 8 }, 'x', { id: 2, score: 7.5 }] });
    expect(model.recommends?.map((r) => r.score)).toEqual([8, 7.5]);
    expect(MovieDetailRecommend.fromJson({ recommends: 'x' }).recommends).toBeUndefined();
    expect(() => MovieDetailRecommend.fromJson({ recommends: [{ id: '1' }] })).toThrow();
  });
});
