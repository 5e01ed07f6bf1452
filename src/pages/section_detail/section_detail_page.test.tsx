/*
 * Checks the album page by rendering it in a real navigator while the network calls are replaced
 * with spies. A test stubs Api.getAlbumDetail first and renders second, because the page asks for
 * its album as soon as it is set up. It then finds buttons, cells and layouts by testID and
 * compares the recorded calls or the accessibility state with what is expected. The groups cover
 * the favourite button, sharing and opening titles, and the choice of layout and status-bar icons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderNavigator, routeNames, settle } from '../../../test/navigator_harness';
import { Api } from 'src/api/api';
import { Request } from 'src/api/request';
import { SectionDetailInfo } from 'src/api/bean/section_detail_info';
import { LoginInfo } from 'src/model/login_info';
import { VideoType } from 'src/model/video_type';
import { SystemUiOverlayStyle } from 'src/platform/system_ui_overlay';
import { UpdateLoginInfoAction } from 'src/store/user/user_actions';
import { ShareContentType } from 'src/utils/analytics/share_content_type';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { ShareManager } from 'src/utils/share';
import { SectionDetailPage } from './section_detail_page';

/**
 * The extra fields are spread last, so they replace the defaults: album({ style: 1 }) keeps the
 * three titles and changes the layout alone.
 */
const album = (extra: Record<string, unknown> = {}) =>
  SectionDetailInfo.fromJson({
    id: 61,
    name: 'Rainy Day Picks',
    subheading: 'Stay in',
    shareImg: 'http://img/share.jpg',
    style: 2,
    totalElements: 3,
    content: [
      { contentId: '1', domainType: 1, name: 'A series' },
      { contentId: '2', domainType: 0, name: 'A movie' },
      { contentId: '3', domainType: 5, name: 'Unknown kind' },
    ],
    ...extra,
  });

/**
 * The default answer is built anew at each call. That matters because the page writes isFavorites
 * into the album it receives, and a shared object would carry that change into the next test.
 */
function open(id = '61', answer = album()) {
  jest.spyOn(Api, 'getAlbumDetail').mockResolvedValue(answer);
  const page = createRef<SectionDetailPage>();
  const store = renderNavigator(<SectionDetailPage ref={page} id={id} isRecommendation={false} />);
  return { page, store };
}

describe('My List', () => {
  it("sends a guest to the login page and changes nothing", async () => {
    const add = jest.spyOn(Api, 'favoriteAdd');
    open();
    fireEvent.press(await screen.findByTestId('album-favorite'));
    await settle();
    expect(routeNames()).toContain('/mobileLogin');
    expect(add).not.toHaveBeenCalled();
  });

  it('adds and removes the album as type 3 and flips only on success', async () => {
    const { store } = open();
    // Logs the user in with a token; without this the press would lead to the login page, as in
    // the test above.
    act(() => store.dispatch(new UpdateLoginInfoAction(Object.assign(new LoginInfo(), { token: 't' }))));
    // The first press is refused and the second accepted, so one test sees both outcomes.
    const add = jest.spyOn(Api, 'favoriteAdd').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const remove = jest.spyOn(Api, 'favoriteDelete').mockResolvedValue(true);
    const favorite = await screen.findByTestId('album-favorite');
    fireEvent.press(favorite);
    // The refused answer has to land before the check below. A waitFor would pass at once here,
    // since the flag is false before the press as well.
    await settle();
    expect(favorite.props.accessibilityState.selected).toBe(false);
    fireEvent.press(favorite);
    await waitFor(() => expect(screen.getByTestId('album-favorite').props.accessibilityState.selected).toBe(true));
    expect(screen.getByText('Add to My List')).toBeTruthy();
    fireEvent.press(screen.getByTestId('album-favorite'));
    await waitFor(() => expect(screen.getByTestId('album-favorite').props.accessibilityState.selected).toBe(false));
    // Both presses send the same request: the refusal left the album unmarked, so the second press
    // adds again instead of deleting.
    expect(add.mock.calls).toEqual([
      ['61', 3],
      ['61', 3],
    ]);
    expect(remove).toHaveBeenCalledWith([{ type: 3, contentId: '61' }]);
  });
});

describe('sharing and titles', () => {
  it("shares a link with the route's id encoded and the answer's id as content", async () => {
    GlobalConfig.langHeaderString = 'en';
    jest.spyOn(Request, 'httpBaseUrl', 'get').mockReturnValue('http://api.example');
    const show = jest.spyOn(ShareManager, 'show').mockImplementation(() => undefined);
    // The id carries characters that would break the query string: & becomes %26, = becomes %3D
    // and the space %20. The answer's own id is 61, which is why contentId below is the plain
    // '61'.
    open('61&x=1 2');
    fireEvent.press(await screen.findByTestId('album-share'));
    expect(show).toHaveBeenCalledWith(undefined, 'Rainy Day Picks', 'http://api.example/cms/web/share/albumShare?albumId=61%26x%3D1%202&language=en', {
      text: 'Stay in',
      icon: 'http://img/share.jpg',
      contentId: '61',
      shareContentType: ShareContentType.album,
    });
  });

  it('opens a title by its kind, and nothing for a kind it does not know', async () => {
    const detail = jest.spyOn(NavigatorManager, 'detail').mockResolvedValue();
    open();
    fireEvent.press(await screen.findByTestId('album-cell-0'));
    // The kind 5 title is pressed between the two known ones, so an exact list of two calls shows
    // that it opened nothing.
    fireEvent.press(screen.getByTestId('album-cell-2'));
    fireEvent.press(screen.getByTestId('album-cell-1'));
    expect(detail.mock.calls).toEqual([
      ['1', VideoType.DRAMA, { sourcePage: expect.anything(), sourceSection: '', sourcePosition: '0' }],
      ['2', VideoType.MOVIE, { sourcePage: expect.anything(), sourceSection: '', sourcePosition: '1' }],
    ]);
  });
});

describe('layouts', () => {
  // Style 3 separates the two decisions: it shares the grid with style 2 but the light icons with
  // style 1.
  it.each([
    [1, 'album-wide', SystemUiOverlayStyle.light],
    [2, 'album-grid', SystemUiOverlayStyle.dark],
    [3, 'album-grid', SystemUiOverlayStyle.light],
  ])('style %i shows %s with its status-bar icons', async (style, layout, overlay) => {
    jest.spyOn(Api, 'getAlbumDetail').mockResolvedValue(album({ style }));
    const page = createRef<SectionDetailPage>();
    renderNavigator(<SectionDetailPage ref={page} id="61" isRecommendation={false} />);
    expect(await screen.findByTestId(layout)).toBeTruthy();
    // Read after the layout has appeared, because the style comes with the album's answer.
    expect(page.current?.systemUiOverlayStyle).toBe(overlay);
  });

  it('labels a series "TV Shows" and a movie "Movie" on the wide cards', async () => {
    // Kinds 1 and 2 are used here, so the "Movie" label is checked for a kind other than 0.
    jest.spyOn(Api, 'getAlbumDetail').mockResolvedValue(album({ style: 1, content: [{ domainType: 1, releaseTime: 2016 }, { domainType: 2 }] }));
    renderNavigator(<SectionDetailPage id="61" isRecommendation={false} />);
    expect(await screen.findByText('TV Shows')).toBeTruthy();
    expect(screen.getByText('2016')).toBeTruthy();
    expect(screen.getByText('Movie')).toBeTruthy();
  });

  it('shows the empty view with a back arrow for a first page of no titles', async () => {
    jest.spyOn(Api, 'getAlbumDetail').mockResolvedValue(album({ content: [], totalElements: 0 }));
    renderNavigator(<SectionDetailPage id="61" isRecommendation={false} />);
    expect(await screen.findByTestId('app-bar-back')).toBeTruthy();
    // The grid has a bar of its own, so its absence shows that the back arrow found above belongs
    // to the empty view.
    expect(screen.queryByTestId('album-grid')).toBeNull();
  });
});
