/*
 * Drives the download, content-card and module-click contexts and compares what reached the
 * analytics sinks with whole expected events, then checks the number formatting on its own.
 * Expectations are built up in layers: `common` holds what each of these events carries, `base`
 * adds the video facts, and a test adds the keys of its own event. The strict comparison also
 * counts keys whose value is undefined, so a fact missing from an expectation must be absent from
 * the sent event too.
 */
import { sentEvents, theOneEvent } from '../../../../test/analytics_sinks';
import { freshAppStore } from '../../../../test/app_store';
import { VeltoLogSourcePage } from '../velto_log_source_page';
import { ContentLogContext } from './content_log_context';
import { shortestDecimal } from './log_numbers';
import { ModularLogContext } from './modular_log_context';
import { VeltoLogDownloadStage } from './velto_log_download_stage';
import { VeltoLogError } from './velto_log_error';
import { VeltoLogVideoDownloadContext } from './velto_log_video_download_context';

/**
 * The contexts under test never set these keys themselves; they are expected on top of whatever a
 * context passes to the log.
 */
const common = { UM_Key_UserType: '未登录用户', deviceId: '', env: 'prd', mcc: '', areaCode: '' };

beforeEach(() => {
  freshAppStore();
});

/**
 * Leaves `fileSize`, `stage` and `pauseType` unset, so a test that depends on one of them has to
 * set it or log a stage first.
 */
function download(): VeltoLogVideoDownloadContext {
  return Object.assign(new VeltoLogVideoDownloadContext(), {
    uuid: 'task-uuid',
    videoId: 42,
    videoName: 'Title',
    seasonId: '3',
    category1: 'Drama',
    category2: '',
    definition: 'HD',
  });
}

/**
 * A click sends exactly this; stage and end events extend it.
 */
const base = {
  UM_Key_VideoID: 42,
  UM_Key_SeasonID: '3',
  UM_Key_Definition: 'HD',
  UM_Key_VideoName: 'Title',
  UM_Key_UUID: 'task-uuid',
  UM_Key_VideoCategory1: 'Drama',
  UM_Key_VideoCategory2: '',
  ...common,
};

describe('a download', () => {
  // The repeated pause is expected twice, because a download has no once-only flag, unlike the 90
  // % stage of a playback.
  it('logs its click and each stage without a guard', () => {
    const task = download();
    task.makeClickLog();
    task.makeProcessLog(VeltoLogDownloadStage.downloading);
    // Must come before the pause is logged: the reason is read at the moment of the call, which is
    // why the earlier downloading event still has an empty one.
    task.pauseType = '无WIFI';
    task.makeProcessLog(VeltoLogDownloadStage.pause);
    task.makeProcessLog(VeltoLogDownloadStage.pause);
    const { client, native } = sentEvents();
    expect(native).toEqual(client);
    expect(native).toStrictEqual([
      ['UM_Event_VideoDownloadClick', base],
      ['UM_Event_VideoDownloadProcess', { ...base, UM_Key_Stage: 4, UM_Key_PauseType: '' }],
      ['UM_Event_VideoDownloadProcess', { ...base, UM_Key_Stage: 5, UM_Key_PauseType: '无WIFI' }],
      ['UM_Event_VideoDownloadProcess', { ...base, UM_Key_Stage: 5, UM_Key_PauseType: '无WIFI' }],
    ]);
  });

  // Columns are total size, bytes received, options and expected keys. The rate is bytes * 100 /
  // size, so 50 of 200 gives 5000 / 200 = "25.0%". A third still ends as "完成", since the
  // completion text depends on the removal flag and the error, not on the bytes.
  it.each([
    ['complete', 200, 200, {}, { UM_Key_CompleteType: '完成', UM_Key_MaxCompleteRate: '100.0%', UM_Key_FileSize: 200 }],
    ['a quarter, removed', 200, 50, { isRemove: true }, { UM_Key_CompleteType: '未完成删除', UM_Key_MaxCompleteRate: '25.0%', UM_Key_FileSize: 200 }],
    ['a third', 300, 100, {}, { UM_Key_CompleteType: '完成', UM_Key_MaxCompleteRate: '33.333333333333336%', UM_Key_FileSize: 300 }],
    ['of no known size and no bytes', undefined, undefined, {}, { UM_Key_CompleteType: '完成', UM_Key_MaxCompleteRate: '0.0%', UM_Key_FileSize: 0 }],
  ])('ends %s', (_name, fileSize, bytes, options, expected) => {
    const task = download();
    task.fileSize = fileSize;
    // Sets the stage that the end event repeats as 4; it also makes the end the second event,
    // hence index 1 below.
    task.makeProcessLog(VeltoLogDownloadStage.downloading);
    task.makeEndLog(12, bytes, options);
    const [name, param] = sentEvents().native[1];
    expect(name).toBe('UM_Event_VideoDownload');
    expect(param).toStrictEqual({ ...base, ...expected, UM_Key_Stage: 4, UM_Key_DownloadDuration: 12 });
  });

  it('ends with an error whose type the later stages carry as their pause reason', () => {
    const task = download();
    // With no known size the divisor is 1, so 10 bytes give 10 * 100 / 1 = "1000.0%". No stage was
    // logged before, so the end event has no stage key.
    task.makeEndLog(undefined, 10, { error: new VeltoLogError('下载错误', '-3') });
    task.makeProcessLog(VeltoLogDownloadStage.downloading);
    const [[endName, end], [, retry]] = sentEvents().native;
    expect(endName).toBe('UM_Event_Errors');
    expect(end).toStrictEqual({
      ...base,
      UM_Key_ErrorsType: '下载错误',
      UM_Key_Errors: '-3',
      UM_Key_CompleteType: '',
      UM_Key_MaxCompleteRate: '1000.0%',
      UM_Key_FileSize: 0,
      UM_Key_DownloadDuration: 0,
    });
    // The error end stored its type in `pauseType`, and nothing clears it when the download goes
    // on.
    expect(retry.UM_Key_PauseType).toBe('下载错误');
  });
});

describe('a content card', () => {
  // The section is undefined and its key is missing from the sent events, while the index 3 goes
  // out under a different key for exposure and for click.
  it('is reported exposed once and clicked every time', () => {
    const card = new ContentLogContext('7', 'Name', '电影', '首页', undefined, 3);
    card.makeExposureLog();
    card.makeExposureLog();
    card.makeClickLog();
    card.makeClickLog();
    const content = { UM_Key_ContentID: '7', UM_Key_ContentName: 'Name', UM_Key_ContentType: '电影', ...common };
    expect(sentEvents().native).toStrictEqual([
      ['UM_Event_ContentExposure', { ...content, UM_Key_ExposurePage: '首页', UM_Key_ExposureLocation: 3 }],
      ['UM_Event_ContentClick', { ...content, UM_Key_SourcePage: '首页', UM_Key_SourceLocation: 3 }],
      ['UM_Event_ContentClick', { ...content, UM_Key_SourcePage: '首页', UM_Key_SourceLocation: 3 }],
    ]);
  });
});

describe('a module click', () => {
  // The contexts are built while the table is read, before `beforeEach` runs; that works because
  // the constructor only stores its arguments. In the second row the name and row fall back to ''
  // and 0 and are sent, while page and section are left out.
  it.each([
    ['with its section and row', new ModularLogContext('收藏', VeltoLogSourcePage.detail, 'intro', 2), { UM_Key_ButtonName: '收藏', UM_Key_SourcePage: '电影详情页', UM_Key_SourceSection: 'intro', UM_Key_SourceRow: 2 }],
    ['without them', new ModularLogContext(undefined, VeltoLogSourcePage.none), { UM_Key_ButtonName: '', UM_Key_SourceRow: 0 }],
  ])('%s', (_name, click, expected) => {
    click.makeClickLog();
    expect(theOneEvent()).toStrictEqual(['UM_Event_ModularClick', { ...expected, ...common }]);
  });
});

// 1e21 counts as an integer, but `toFixed` switches to exponent form from that size on, so it gets
// no ".0".
describe('shortest decimals', () => {
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [1e21, '1e+21'],
    [Number.NaN, '0.0'],
    [Number.POSITIVE_INFINITY, '0.0'],
  ])('of %p is %p', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
