/*
 * Renders the short video's information block by itself, with mock callbacks, and checks which
 * action icons appear, what the block shows when data is missing, and how often analytics events
 * are logged. The detail comes from a JSON fixture, and the render helper hands back the callbacks
 * together with the view so a test can press, rebuild and then inspect. A new store is made before
 * each test, because the icon cases change its review flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshAppStore } from '../../../test/app_store';
import { recordingAnalytics } from '../../../test/recording_analytics';
import { VideoDetail } from 'src/api/bean/video_detail';
import type { JsonMap } from 'src/model/json_read';
import { UpdateSystemInfoAuditStateAction } from 'src/store/system/system_actions';
import { ShortDetailInfo } from './short_detail_info';

const definitions = [{ code: 'VELTO_LD', description: '480P' }];

/**
 * The extra fields are spread last, so a case overrides a default by naming it, and an explicit
 * undefined removes that default. The single contained title and the two recommendations are what
 * the exposure count in the last test adds up.
 */
const detail = (extra: JsonMap = {}) =>
  VideoDetail.fromJson({
    id: '3201',
    name: 'Dumplings',
    category: 2,
    upInfo: { upId: 512, upName: 'Pocket Kitchen', upImgUrl: 'http://demo/up.jpg' },
    mediaInfo: { id: 320101, definitionList: definitions },
    refList: [{ id: '7101', name: 'Salt Road', category: 0 }],
    likeList: [
      { id: '3202', name: 'Soup', category: 2 },
      { id: '7102', name: 'Ember Road', category: 0 },
    ],
    ...extra,
  });

function show(video: VideoDetail | undefined, loadFailed = false) {
  const taps = { retry: jest.fn(), favorite: jest.fn(), download: jest.fn(), share: jest.fn(), report: jest.fn(), ref: jest.fn(), like: jest.fn() };
  const view = render(
    <ShortDetailInfo
      loadFailed={loadFailed}
      onRetry={taps.retry}
      detail={video}
      onFavorite={taps.favorite}
      onDownload={taps.download}
      onShare={taps.share}
      onReport={taps.report}
      onContainedTitle={taps.ref}
      onRecommendation={taps.like}
    />,
  );
  return { taps, view };
}

/**
 * Reads the test ids of the row's direct children in order, so the expectations pin the sequence
 * of the icons as well as their presence. A wrapper put around an icon would change the result.
 */
const icons = () => screen.getByTestId('short-detail-icons').children.map((child) => (child as { props: { testID?: string } }).props.testID);

let store: ReturnType<typeof freshAppStore>;

beforeEach(() => {
  store = freshAppStore();
});

describe('the icons', () => {
  it.each<[string, boolean, JsonMap, string[]]>([
    ['all three outside review mode', false, {}, ['short-icon-download', 'short-icon-favorite', 'short-icon-share']],
    ['no download without definitions', false, { mediaInfo: { id: 1, definitionList: [] } }, ['short-icon-favorite', 'short-icon-share']],
    ['"Report" last in review mode', true, {}, ['short-icon-download', 'short-icon-favorite', 'short-icon-share', 'short-icon-report']],
  ])('%s', (_name, review, extra, expected) => {
    // The flag is set before rendering, so the first render already sees it.
    store.dispatch(new UpdateSystemInfoAuditStateAction(review));
    show(detail(extra));
    expect(icons()).toEqual(expected);
  });

  it('the favourite follows the list state it is given', () => {
    show(detail({ collect: true }));
    expect(screen.getByTestId('short-favorite-on')).toBeTruthy();
  });
});

describe('the block', () => {
  it('is the failure view with its retry when the load failed', () => {
    const { taps } = show(undefined, true);
    expect(screen.queryByTestId('short-detail-info')).toBeNull();
    fireEvent.press(screen.getByText('Tap to try again'));
    expect(taps.retry).toHaveBeenCalledTimes(1);
  });

  it('without uploader shows an empty name, and without lists no headings', () => {
    // The empty list and the undefined one reach the same result by two routes: a missing list is
    // first turned into an empty one, and an empty one draws no section.
    show(detail({ upInfo: undefined, refList: [], likeList: undefined }));
    expect(screen.getByTestId('short-detail-up-name')).toHaveTextContent('');
    expect([screen.queryByText('The Video contains'), screen.queryByText('More Like This')]).toEqual([null, null]);
  });

  it('logs each item’s exposure once across rebuilds and its click at every tap', () => {
    const video = detail();
    const { taps, view } = show(video);
    // The same detail object goes in again, so its items keep the log contexts the first render
    // attached to them.
    view.rerender(
      <ShortDetailInfo
        loadFailed={false}
        onRetry={taps.retry}
        detail={video}
        onFavorite={taps.favorite}
        onDownload={taps.download}
        onShare={taps.share}
        onReport={taps.report}
        onContainedTitle={taps.ref}
        onRecommendation={taps.like}
      />,
    );
    fireEvent.press(screen.getByTestId('short-like-0'));
    fireEvent.press(screen.getByTestId('short-like-0'));
    fireEvent.press(screen.getByTestId('short-contains-0'));
    const count = (name: string) => recordingAnalytics().events.filter(([event]) => event === name).length;
    // Three exposures are one contained title plus two recommendations, not six after the second
    // render. Three clicks are two taps on the first recommendation plus one on the contained
    // title.
    expect([count('UM_Event_ContentExposure'), count('UM_Event_ContentClick')]).toEqual([3, 3]);
    expect(taps.like).toHaveBeenCalledWith(video.likeList?.[0]);
    expect(taps.ref).toHaveBeenCalledWith(video.refList?.[0]);
    expect(video.refList?.[0].contentLogContext).toMatchObject({ contentType: '电影', pageName: '短视频详情页', section: '视频包含', index: 0 });
  });
});
