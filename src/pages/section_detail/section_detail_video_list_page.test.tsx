/*
 * Checks the page of an album's videos: its first request, its status views, the retry and the bar
 * that changes with scrolling. The answer is given as a function, so a test can return an album,
 * nothing or a rejection, and the spy is in place before the page renders. Scrolling is imitated
 * by setting the offset on the page's own controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderNavigator } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { SectionDetailInfo } from 'src/api/bean/section_detail_info';
import { SystemUiOverlayStyle } from 'src/platform/system_ui_overlay';
import { SectionDetailVideoListPage } from './section_detail_video_list_page';

const album = (content: Record<string, unknown>[] = [{ name: 'Harbour at Dawn #1' }, { name: 'Alley at Dawn #2' }]) =>
  SectionDetailInfo.fromJson({ id: 67, name: 'City Clips', headImg: 'http://img/album_67.jpg', content });

/**
 * The function runs anew for each request, so a retry gets the same kind of answer unless a test
 * queues another one.
 */
function open(getAlbumDetail: () => Promise<SectionDetailInfo | undefined>) {
  const get = jest.spyOn(Api, 'getAlbumDetail').mockImplementation(getAlbumDetail);
  const page = createRef<SectionDetailVideoListPage>();
  renderNavigator(<SectionDetailVideoListPage ref={page} id="67" title="City Clips" />);
  return { get, page };
}

it("asks for its album's first page and shows the cover and the videos, the first one in view", async () => {
  const { get } = open(() => Promise.resolve(album()));
  expect(await screen.findByText('Alley at Dawn #2')).toBeTruthy();
  expect(get.mock.calls).toEqual([[0, '67']]);
  expect(screen.getByTestId('album-video-cover')).toBeTruthy();
  expect(screen.getByText('City Clips')).toBeTruthy();
  // Nothing has scrolled yet, so the mark comes from the list's initial id '0', which is the first
  // video and not the cover row.
  expect(screen.getByTestId('album-video-0').props['aria-selected']).toBe(true);
  expect(screen.getByTestId('album-video-1').props['aria-selected']).toBe(false);
  expect(screen.getAllByTestId('album-video-in-view')).toHaveLength(1);
});

// The first two cases end in the error view and the last two in the empty view: a missing list is
// treated like an empty one, not as a failure.
it.each([
  ['no answer', () => Promise.resolve(undefined), 'Request data is abnormal, please try again'],
  ['an unreadable answer', () => Promise.reject(new TypeError('"content" is not a list')), 'Request data is abnormal, please try again'],
  ['an album of no videos', () => Promise.resolve(album([])), 'Unable to locate resource'],
  ['an album without a list', () => Promise.resolve(SectionDetailInfo.fromJson({ id: 67 })), 'Unable to locate resource'],
])('shows %s as a status view with a back arrow', async (_, answer, text) => {
  open(answer);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  expect(screen.queryByTestId('album-videos')).toBeNull();
});

it('loads the first page again from the error view', async () => {
  const { get } = open(() => Promise.resolve(undefined));
  // Queued after rendering, when the page's first request has already taken the default answer of
  // nothing. The album therefore goes to the retry.
  get.mockResolvedValueOnce(album());
  fireEvent.press(await screen.findByText('Tap to try again'));
  expect(await screen.findByText('Harbour at Dawn #1')).toBeTruthy();
  // Page 0 twice: the retry starts over and does not move on to page 1.
  expect(get.mock.calls).toEqual([
    [0, '67'],
    [0, '67'],
  ]);
});

it('turns its bar opaque, with the title and dark icons, once the list has scrolled past 220', async () => {
  const { page } = open(() => Promise.resolve(album()));
  await screen.findByText('Harbour at Dawn #1');
  const controller = page.current!._scrollController;
  const titleShown = () => screen.queryByTestId('app-bar-title') !== null;
  expect([titleShown(), page.current?.systemUiOverlayStyle]).toEqual([false, SystemUiOverlayStyle.light]);
  // 220 is the limit itself and still counts as transparent; 221 is the first whole offset that
  // flips the bar. Going back to 40 flips it again.
  act(() => controller.updateOffset(220));
  expect(titleShown()).toBe(false);
  act(() => controller.updateOffset(221));
  expect([titleShown(), page.current?.systemUiOverlayStyle]).toEqual([true, SystemUiOverlayStyle.dark]);
  act(() => controller.updateOffset(40));
  expect(titleShown()).toBe(false);
});
