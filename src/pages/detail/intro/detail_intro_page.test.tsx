/*
 * Renders the intro column with titles parsed from JSON and checks which parts appear, what is
 * logged and when the bell rings. Small builders supply a working default, and each test overrides
 * just the fields it is about. Presses alone don't redraw the column, so tests that expect a new
 * look call rerender with the same title object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshAppStore } from '../../../../test/app_store';
import { recordingAnalytics } from '../../../../test/recording_analytics';
import { S } from '../../../../generated/l10n';
import { VideoDetail } from 'src/api/bean/video_detail';
import type { JsonMap } from 'src/model/json_read';
import { detailFactChips } from './detail_info';
import { DetailIntroPage, type DetailIntroPageProps } from './detail_intro_page';

const like = (id: string, category: number) => ({ id, name: `Title ${id}`, category, year: 2020 });

/**
 * The extra fields are spread last, so they replace the defaults.
 */
function title(extra: JsonMap = {}): VideoDetail {
  return VideoDetail.fromJson({
    id: '1108',
    name: 'The Shifting Map',
    category: 0,
    score: 7.6,
    episodeVo: [{ id: 1, seriesNo: 1 }],
    refList: [{ id: '1109', name: 'Harbour', seriesNo: 2 }],
    likeList: [like('1', 0), like('2', 1), like('3', 0), like('4', 0), like('5', 1)],
    ...extra,
  });
}

const events = (name: string) => recordingAnalytics().events.filter(([event]) => event === name);

/**
 * Without a detail prop each call builds a new title. Tests that follow one title over several
 * renders must pass it themselves.
 */
function intro(props: Partial<DetailIntroPageProps> = {}) {
  return <DetailIntroPage isLoadError={false} detail={title()} onRetry={jest.fn()} onEpisode={jest.fn()} {...props} />;
}

describe('the intro column', () => {
  beforeEach(() => {
    freshAppStore();
  });

  // The default title is still passed along with the error flag, so the missing info block shows
  // that the flag wins.
  it('shows only the placeholder after a failed load, even with an older title held', () => {
    const onRetry = jest.fn();
    render(intro({ isLoadError: true, onRetry }));
    expect(screen.queryByTestId('detail-info')).toBeNull();
    fireEvent.press(screen.getByText(S.current.retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the series strip for a movie and the episode strip, not the series, for a drama', () => {
    const view = render(intro());
    expect(screen.getByTestId('series-strip')).toBeTruthy();
    expect(screen.queryByTestId('episode-strip')).toBeNull();
    // The drama has two refs, so the series strip is absent because of the category and not for
    // lack of entries.
    view.rerender(intro({ detail: title({ category: 1, refList: [{ id: '1' }, { id: '2' }] }) }));
    expect(screen.queryByTestId('series-strip')).toBeNull();
    expect(screen.getByTestId('episode-strip')).toBeTruthy();
  });

  it('drops the Download item without episodes, and shows an empty score for a title without one', () => {
    render(intro({ detail: title({ episodeVo: [], score: null }) }));
    expect(screen.queryByTestId('detail-icon-download')).toBeNull();
    // Favorite, reminder and share remain.
    expect(screen.getAllByTestId(/^detail-icon-/).length).toBe(3);
    expect(screen.getByTestId('detail-score').props.children).toBe('');
  });

  it('logs each card once however often it is drawn, and the click after the page call', () => {
    const calls: string[] = [];
    // Notes how many clicks were logged at the time of the page call; "page:0" shows that the log
    // came afterwards.
    const onRecommend = jest.fn(() => calls.push(`page:${events('UM_Event_ContentClick').length}`));
    const detail = title();
    const view = render(intro({ detail, onRecommend }));
    view.rerender(intro({ detail, onRecommend }));
    // One series card plus five related titles; the second render adds nothing.
    expect(events('UM_Event_ContentExposure').length).toBe(6);
    fireEvent.press(screen.getByTestId('recommend-4'));
    expect(onRecommend).toHaveBeenCalledWith(detail.likeList?.[4], { sourceSection: '相关推荐', sourcePosition: '4' });
    expect(calls).toEqual(['page:0']);
    expect(events('UM_Event_ContentClick').length).toBe(1);
    // The item at index 4 has category 1 while the title has 0, so content type follows the item
    // and page name follows the title.
    expect(detail.likeList?.[4].contentLogContext).toMatchObject({ contentType: '剧集', pageName: '电影详情页', section: '相关推荐', index: 4 });
  });

  it('rings the bell once the page has reserved the title, and a related tap clears it', () => {
    const detail = title();
    // The handler reserves the shared title object, but the bell waits for the rerender below.
    const view = render(intro({ detail, onReminder: () => (detail.reserved = true) }));
    fireEvent.press(screen.getByTestId('detail-icon-reminder'));
    expect(screen.queryByTestId('bell-animation')).toBeNull();
    view.rerender(intro({ detail }));
    expect(screen.getByTestId('bell-animation')).toBeTruthy();
    expect(screen.getByText(S.current.reminded)).toBeTruthy();
    fireEvent.press(screen.getByTestId('recommend-0'));
    view.rerender(intro({ detail }));
    // The title is still reserved here, so the bell's absence shows that the related tap cleared
    // the flag.
    expect(screen.queryByTestId('bell-animation')).toBeNull();
  });
});

describe('the fact chips', () => {
  it.each<[string, JsonMap, string[]]>([
    ['year, three tags and an area', { year: 2018, tagNameList: ['A', 'B', 'C', 'D'], areaNameList: ['Korea', 'Japan'] }, ['2018', 'A', 'B', 'C', 'Korea']],
    ['an empty second tag counts among the three', { tagNameList: ['A', '', 'C', 'D'] }, ['A', 'C']],
    ['nothing usable', { tagNameList: [], areaNameList: ['null'] }, []],
  ])('%s', (_name, json, chips) => {
    expect(detailFactChips(VideoDetail.fromJson(json))).toEqual(chips);
  });
});
