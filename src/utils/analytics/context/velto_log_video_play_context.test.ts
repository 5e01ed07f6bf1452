/*
 * Follows a playback context from its click through its stages to its single end event, and checks
 * the parameters that reach the sinks. The clock is fixed and shifted by a known offset, so times
 * can be compared exactly. `context` builds the playback and `base` the parameters shared by its
 * events; each test changes the fields it is about before logging, because the context reads them
 * at the call.
 */
import { sentEvents, theOneEvent } from '../../../../test/analytics_sinks';
import { freshAppStore } from '../../../../test/app_store';
import { GlobalConfig } from '../../global_config';
import { UtilSP } from '../../util_sp';
import { VeltoLogSourcePage } from '../velto_log_source_page';
import { VeltoLogError } from './velto_log_error';
import { VeltoLogPlayStage, VeltoLogPlayType } from './velto_log_play_stage';
import { VeltoLogVideoPlayContext } from './velto_log_video_play_context';

/**
 * Times in the expectations are offsets from this instant, in milliseconds.
 */
const NOW = 1_700_000_000_000;
const common = { UM_Key_UserType: '未登录用户', deviceId: '', env: 'prd', mcc: '', areaCode: '' };

beforeEach(() => {
  freshAppStore();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Shifts the app's own clock against `Date.now`, so a time taken from `realCurrentTime` is NOW +
  // 500 and can be told from a raw device time.
  GlobalConfig.currentTimeInterval = 500;
});

/**
 * No `requestTime` is given, so the constructor has to take it from the clock. The short video id
 * is the text "null", not a null value.
 */
function context(): VeltoLogVideoPlayContext {
  const play = new VeltoLogVideoPlayContext(false, 'Movie', '电影详情页', VeltoLogSourcePage.home, '42', 'Title', {
    category2: 'Action/Drama',
    currEpisodeNo: '第1集',
    seasonId: 3,
    sourceSection: 'hot',
    sourcePosition: '2',
    sourceShortVideoID: 'null',
  });
  play.videoUrl = 'https://cdn.example/v.m3u8?token=secret&x=1';
  play.playType = VeltoLogPlayType.limitedFree;
  return play;
}

/**
 * A function rather than a constant, because the uuid is new for each context. Facts that were not
 * given, such as the area or the video type, have no key here.
 */
const base = (play: VeltoLogVideoPlayContext) => ({
  UM_Key_VideoID: '42',
  UM_Key_SeasonID: 3,
  UM_Key_VideoName: 'Title',
  UM_Key_UUID: play.uuid,
  UM_Key_VideoCategory1: 'Movie',
  UM_Key_VideoCategory2: 'Action/Drama',
  UM_Key_PlayPage: '电影详情页',
  UM_Key_SetNumber: '第1集',
  UM_Key_AutoPlay: '手动点击',
  UM_Key_SourcePage: '首页',
  UM_Key_SourceSection: 'hot',
  UM_Key_SourceLocation: '2',
  UM_Key_Trial: '限免',
  ...common,
});

describe('a playback', () => {
  it('logs its click with the facts it was made with, the text "null" of the short video left out', () => {
    const play = context();
    play.makeClickLog();
    expect(play.requestTime).toBe(NOW + 500);
    // The 1 that opens the third group is the version digit of a time-based UUID.
    expect(play.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1/);
    expect(theOneEvent()).toStrictEqual(['UM_Event_VideoPlayClick', base(play)]);
  });

  // `setURL` is index 2 of the enum, and 0.937 becomes 93 because the percentage is cut, not
  // rounded.
  it('logs a stage with its index and the address without its query', () => {
    const play = context();
    play.rate = 0.937;
    play.makeProcessLog(VeltoLogPlayStage.setURL);
    expect(play.stage).toBe(VeltoLogPlayStage.setURL);
    expect(theOneEvent()).toStrictEqual([
      'UM_Event_VideoPlayProcess',
      { ...base(play), UM_Key_Stage: 2, UM_Key_VideoURL: 'https://cdn.example/v.m3u8', UM_Key_PlayType: '在线', UM_Key_Rate: '93%' },
    ]);
  });

  // Only a leading "/" makes a play offline; a missing address counts as online and its key reads
  // as undefined.
  it.each([
    ['a local file, whole and offline', '/data/Download/1.2.mp4', '/data/Download/1.2.mp4', '离线'],
    ['no address yet', undefined, undefined, '在线'],
    ['an address without query', 'https://cdn.example/a.mp4', 'https://cdn.example/a.mp4', '在线'],
  ])('of %s', (_name, url, logged, kind) => {
    const play = context();
    play.videoUrl = url;
    play.makeProcessLog(VeltoLogPlayStage.gettingInfo);
    const [, param] = theOneEvent();
    expect(param.UM_Key_VideoURL).toBe(logged);
    expect(param.UM_Key_PlayType).toBe(kind);
  });

  // The stage and the end event each format the rate, so the loop checks both. 0.999 gives 99.9,
  // cut to 99, so "100%" appears only once the share reaches 1.
  it.each([
    [undefined, '0%'],
    [0, '0%'],
    [0.999, '99%'],
    [1, '100%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
    [Number.NEGATIVE_INFINITY, '0%'],
  ])('logs the rate %p as %p', (rate, text) => {
    const play = context();
    play.rate = rate;
    play.makeProcessLog(VeltoLogPlayStage.playing);
    play.makeEndLog();
    for (const [, param] of sentEvents().native) expect(param.UM_Key_Rate).toBe(text);
  });

  // Of the five calls two get through: the second 90 % stage stops at its own flag, and the error
  // end and the late stage stop at `ended`.
  it('logs the 90 % stage once, and nothing after its end', () => {
    const play = context();
    play.makeProcessLog(VeltoLogPlayStage.played90Percent);
    play.makeProcessLog(VeltoLogPlayStage.played90Percent);
    play.makeEndLog();
    play.makeEndLog({ error: new VeltoLogError('播放错误', 'late') });
    play.makeProcessLog(VeltoLogPlayStage.playing);
    expect(sentEvents().native.map(([name]) => name)).toEqual(['UM_Event_VideoPlayProcess', 'UM_Event_VideoPlay']);
    expect(sentEvents().client).toEqual(sentEvents().native);
  });

  it('ends with stage 6, the whole seconds watched, its times and the time it ended', async () => {
    const play = context();
    // The half second in 61.5 is there to show that the watched time is cut to 61 in the event and
    // in the youth-mode counter alike.
    Object.assign(play, { playDuration: 61.5, responseTime: NOW + 10, firstFrameTime: NOW + 20, endTime: NOW + 90_000, fullScreen: true, videoDuration: 95 });
    // This event comes first, so the end is at index 1; its stage 4 is then replaced by 6.
    play.makeProcessLog(VeltoLogPlayStage.firstRender);
    play.makeEndLog();
    expect(play.stage).toBe(VeltoLogPlayStage.end);
    const [name, param] = sentEvents().native[1];
    expect(name).toBe('UM_Event_VideoPlay');
    expect(param).toStrictEqual({
      ...base(play),
      UM_Key_VideoURL: 'https://cdn.example/v.m3u8',
      UM_Key_PlayType: '在线',
      UM_Key_Stage: 6,
      UM_Key_Rate: '0%',
      UM_Key_Duration: 61,
      UM_Key_PlayEndTime: NOW + 90_000,
      UM_Key_RequestTime: NOW + 500,
      UM_Key_ResponseTime: NOW + 10,
      UM_Key_FirstFrameTime: NOW + 20,
      UM_Key_FullScreen: '是',
      UM_Key_VideoDuration: 95,
    });
    // `makeEndLog` does not wait for the watch time to be stored, so one timer turn lets that
    // pending work run before the value is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await UtilSP.getYoungModeWatchTime()).toBe(61_000);
  });

  // `endTime` is still 0 here, so the end time falls back to the app clock, NOW + 500. The unknown
  // video duration is left out instead of being sent as 0.
  it('ends with an error as "UM_Event_Errors", at the time it is logged when the player saw no end', () => {
    const play = context();
    play.makeEndLog({ error: new VeltoLogError('服务端', '') });
    const [name, param] = theOneEvent();
    expect(name).toBe('UM_Event_Errors');
    expect(param).toMatchObject({ UM_Key_ErrorsType: '服务端', UM_Key_Errors: '', UM_Key_Stage: 6, UM_Key_FullScreen: '否', UM_Key_PlayEndTime: NOW + 500 });
    expect(param).not.toHaveProperty('UM_Key_VideoDuration');
  });
});
