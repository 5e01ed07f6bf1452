/*
 * Tests a feed item in both directions: reading it with its nested objects, writing it back, and
 * rejecting mistyped input. Two shared fixtures hold a complete valid item; the failing cases copy
 * them with one value spoiled, so each error can be traced to a single key. The fixtures must
 * therefore stay valid and complete.
 */
import { VideoType } from 'src/model/video_type';
import { DrameTypeVo } from './drame_type_vo';
import { RefList } from './ref_list';
import { SwiptoVideoRecommendModel } from './swipto_video_recommend_model';
import { TagList } from './tag_list';

const ref = {
  name: 'Skyline Drift',
  category: 0,
  year: 2019,
  drameTypeVo: { drameName: 'Movie', drameType: '1' },
  score: 8.1,
  coverHorizontalUrl: 'https://img/h.jpg',
  coverVerticalUrl: 'https://img/v.jpg',
  tagList: [{ id: 7, name: 'Action' }],
  id: '1001',
};

/**
 * The order of these keys matters, because the writing test compares it with the order toJson
 * gives. The nested title comes from the fixture above.
 */
const item = {
  likeCount: 12500,
  id: '3001',
  coverVerticalUrl: 'https://img/3001_v.jpg',
  mediaInfo: {
    id: 300101,
    name: 'Rain',
    seriesNo: 1,
    definitionList: [{ code: 'VELTO_LD', description: '480P', size: 1024 }],
    subtitlingList: [{ subtitlingUrl: 'https://sub/en.vtt', language: 'English', languageAbbr: 'en', translateType: 1 }],
  },
  coverHorizontalUrl: 'https://img/3001_h.jpg',
  like: true,
  duration: 90,
  refList: [ref],
  upInfo: { upId: 501, upName: 'Street Frames', upImgUrl: 'https://img/up.jpg' },
  introduction: 'First rain of the season.',
  name: 'Ninety Seconds of Rain',
  category: 2,
};

describe('a feed item', () => {
  it('reads every key, makes its episode current and answers the player as itself', () => {
    const model = SwiptoVideoRecommendModel.fromJson(item);
    expect(model).toMatchObject({ likeCount: 12500, id: '3001', like: true, duration: 90, category: VideoType.VIDEO });
    // toBe checks identity: the current episode is the very object in mediaInfo, not an equal
    // copy.
    expect(model.currentEpisode).toBe(model.mediaInfo);
    // The input has one subtitle, 'en'; reading puts a 'close' entry in front of it.
    expect(model.mediaInfo?.subtitlingList?.map((subtitle) => subtitle.languageAbbr)).toEqual(['close', 'en']);
    expect(model.refList?.[0]).toBeInstanceOf(RefList);
    expect(model.refList?.[0].drameTypeVo).toBeInstanceOf(DrameTypeVo);
    expect(model.refList?.[0].tagList?.[0]).toBeInstanceOf(TagList);
    expect(model.upInfo?.upName).toBe('Street Frames');
    // The play title is the item's own name, not 'Rain', the name of its episode.
    expect([model.playerId, model.playerName, model.currentPlayTitle, model.playerCategory]).toEqual([
      '3001',
      'Ninety Seconds of Rain',
      'Ninety Seconds of Rain',
      VideoType.VIDEO,
    ]);
    // The play address does not come from the JSON; it is unset until something assigns it.
    expect(model.mediaUrl).toBeUndefined();
  });

  it('writes the keys back in their order, the category as its index, without the play address', () => {
    const model = SwiptoVideoRecommendModel.fromJson(item);
    // This and the guide flag are set so that the comparisons below would fail if toJson wrote
    // either of them.
    model.mediaUrl = 'https://media/clip.mp4';
    model.showRefGuide = true;
    const written = model.toJson();
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(written)).toEqual(Object.keys(item));
    // Also shows that the added 'close' subtitle is not written back, since the fixture holds 'en'
    // alone.
    expect(written).toEqual(item);
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    expect(SwiptoVideoRecommendModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(item);
  });

  it('writes unset scalars as null and leaves unset objects and lists out', () => {
    // mediaInfo, refList and upInfo are missing here on purpose: unset objects and lists have no
    // key, whereas unset scalars have a null.
    expect(SwiptoVideoRecommendModel.fromJson({ id: '9' }).toJson()).toEqual({
      likeCount: null,
      id: '9',
      coverVerticalUrl: null,
      coverHorizontalUrl: null,
      like: null,
      duration: null,
      introduction: null,
      name: null,
      category: null,
    });
    expect(RefList.fromJson({}).toJson()).toEqual({
      name: null,
      category: null,
      year: null,
      score: null,
      coverHorizontalUrl: null,
      coverVerticalUrl: null,
      id: null,
    });
  });

  // Each row spoils one value and names the key at fault. The rows reach down to the genre and
  // tags of a related title, so strictness is tested at every depth of that branch. The last row
  // has a proper integer, 5, that fails because it names no kind.
  it.each([
    ['a text like count', { ...item, likeCount: '12' }, 'likeCount'],
    ['a numeric id', { ...item, id: 3001 }, 'id'],
    ['a text for the like flag', { ...item, like: 'true' }, 'like'],
    ['a real duration', { ...item, duration: 9.5 }, 'duration'],
    ['a related list that is an object', { ...item, refList: ref }, 'refList'],
    ['a related title with a text year', { ...item, refList: [{ ...ref, year: '2019' }] }, 'year'],
    ['a numeric genre type', { ...item, refList: [{ ...ref, drameTypeVo: { drameType: 1 } }] }, 'drameType'],
    ['a tag with a text id', { ...item, refList: [{ ...ref, tagList: [{ id: '7' }] }] }, 'id'],
    ['an uploader with a text id', { ...item, upInfo: { upId: '501' } }, 'upId'],
    ['a text category', { ...item, category: '2' }, 'category'],
    ['a category outside the three kinds', { ...item, category: 5 }, 'category'],
  ])('fails as a whole on %s', (_name, json, key) => {
    // The text is matched as part of the message, so the error has to mention the key.
    expect(() => SwiptoVideoRecommendModel.fromJson(json)).toThrow(key);
  });
});
