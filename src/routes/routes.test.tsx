/*
 * Checks which page each tested route name opens, and how names are written and read back. The
 * table cases fill a fresh router, match a name against it, build the matched handler's element
 * and compare its page and arguments with literals. Nothing is rendered: elements are inspected as
 * plain objects through their type and props. Routes.parseQuery writes names and the router's
 * match reads them, so several cases send a value through both and expect it back unchanged or
 * turned into a typed argument.
 */
import type { ReactElement } from 'react';

import { withAppBindings } from '../../test/app_bindings';
import type { SearchPage } from 'src/pages/search/search_page_widget';
import { PageType } from './page_type';
import { VideoType } from 'src/model/video_type';
import { VeltoLogSourcePage } from 'src/utils/analytics/velto_log_source_page';
import { webViewPageModule } from 'src/pages/webview/web_view_routes';
import { appNavigator } from './app_navigator';
import { LazyPage } from './lazy_page';
import { PendingPage } from './pending_page';
import { RouteErrorPage } from './route_error_page';
import { CUPERTINO } from './route_transition';
import { Router } from './router';
import { Routes } from './routes';

withAppBindings();

/**
 * Builds a new router on each call, so no case can see a path that another case defined.
 */
function table(): Router {
  const router = new Router();
  Routes.configureRoutes(router);
  return router;
}

/** What a route name opens: the page it stands for with its values, the route-error page, or nothing. */
function opened(name: string): { page: string; args: Record<string, unknown> } | 'route error' | 'nothing' {
  const { handler, params } = table().match(name);
  // An action handler has no element to build. '/' and '/outer?url=' end here, and so does
  // '/undefined/path', which reaches the not-found handler.
  if (handler.kind === 'action') return 'nothing';
  const element = handler.build(appNavigator, params) as ReactElement<{ page: string; args: Record<string, unknown> }>;
  // Bad parameters do not change the kind of the handler: '/detail?id=5' still matches a page
  // route, and the refusal shows only in the element that it builds.
  if (element.type === RouteErrorPage) return 'route error';
  if (element.type === LazyPage) {
    // A registered page: build it from a module whose every export is its own name.
    const { build } = element.props as unknown as { build: (module: unknown) => ReactElement<Record<string, unknown>> };
    // The proxy answers a read of any property with that property's name. A build that picks
    // DetailPage from its module therefore creates an element whose type is the string
    // 'DetailPage', without the real page module.
    const page = build(new Proxy({}, { get: (_module, name) => name }));
    // The props are copied because React freezes them in development, where deleting a key from
    // the original would throw.
    const args = { ...page.props };
    // A page may get its values wrapped in a widget object as well; that key is left out of the
    // comparison. The search cases below read it themselves.
    delete args.widget;
    return { page: String(page.type), args };
  }
  // What is left has to be a PendingPage, which carries the page name and the arguments as plain
  // props. A new kind of element fails here instead of being misread below.
  expect(element.type).toBe(PendingPage);
  return { page: element.props.page, args: element.props.args };
}

describe('route names', () => {
  // Missing and empty parameters both give the bare path, without a '?'. Zero and false keep their
  // own text, while null and undefined both become "null". In the last row the marks that
  // encodeURIComponent leaves alone stay as they are, a blank becomes %20, and é becomes its two
  // UTF-8 bytes, %C3%A9.
  it.each([
    ['/upInfo', { id: 42, index: 0 }, '/upInfo?id=42&index=0'],
    ['/upInfo', undefined, '/upInfo'],
    ['/upInfo', {}, '/upInfo'],
    [
      '/shortDetail',
      { id: 7, sourcePage: undefined, sourceSection: null, sourcePosition: undefined },
      '/shortDetail?id=7&sourcePage=null&sourceSection=null&sourcePosition=null',
    ],
    ['/section/detail', { id: '9', isRecommendation: false }, '/section/detail?id=9&isRecommendation=false'],
    ['/x', { v: "a-_.!~*'()Z9 +/&=?é" }, "/x?v=a-_.!~*'()Z9%20%2B%2F%26%3D%3F%C3%A9"],
  ])('%s with %j is %s', (path, params, name) => {
    expect(Routes.parseQuery(path, params)).toBe(name);
  });

  // Each Chinese character becomes three escaped bytes, and the blank between the two words
  // becomes %20 rather than '+'. Absent values keep their place in the query, so the name has all
  // nine keys.
  it('writes the detail example in the order of the map', () => {
    expect(
      Routes.parseQuery('/detail', {
        id: 123,
        type: 1,
        episodeId: undefined,
        sourcePage: 1,
        sourceSection: '热门 推荐',
        sourcePosition: 2,
        specifyFirstCommentId: undefined,
        specifySecondCommentId: undefined,
        sourceShortVideoID: undefined,
      }),
    ).toBe(
      '/detail?id=123&type=1&episodeId=null&sourcePage=1&sourceSection=%E7%83%AD%E9%97%A8%20%E6%8E%A8%E8%8D%90' +
        '&sourcePosition=2&specifyFirstCommentId=null&specifySecondCommentId=null&sourceShortVideoID=null',
    );
  });

  // The value holds characters that separate a query, as well as '+' and '%'. Left unescaped, the
  // '&' would end hotWord after 'a'.
  it('brings every awkward character back unchanged through the table', () => {
    const value = 'a&b=c?d/e+f g%h';
    const { params } = table().match(Routes.parseQuery('/search', { hotWord: value }));
    expect(params.text('hotWord')).toBe(value);
  });

  // For 'a+b%2B' the order matters: turning '+' into a blank first gives 'a b%2B' and then 'a b+'.
  // Decoding first would lose the real plus sign. A key without '=' reads as the empty string.
  it('reads "+" as a blank before percent escapes, keeps repeated keys and bare keys', () => {
    const { params } = table().match('/search?hotWord=a+b%2B&hotWord=second&flag');
    expect(params.all('hotWord')).toEqual(['a b+', 'second']);
    expect(params.text('flag')).toBe('');
  });

  // The escape holds two bytes of a three-byte character, so decoding fails and the error leaves
  // match itself instead of leading to the route-error page.
  it('throws on an escape it cannot decode', () => {
    expect(() => table().match('/search?hotWord=%E7%83')).toThrow(URIError);
  });
});

describe('the route table', () => {
  // The comparison with toEqual treats an undefined property like a missing one. These entries
  // therefore fail only when a page receives a real value where none is expected.
  const none = { sourcePage: undefined, sourceSection: undefined, sourcePosition: undefined };
  // The given arguments are spread last, so they replace the undefined defaults.
  const detail = (args: Record<string, unknown>) => ({
    page: 'DetailPage',
    args: {
      episodeId: undefined,
      ...none,
      sourceShortVideoID: undefined,
      specifyFirstCommentId: undefined,
      specifySecondCommentId: undefined,
      ...args,
    },
  });

  // Each row pairs a name with its page or refusal. For '/detail', types 0, 1 and 2 are accepted,
  // while 3, 'x' and a missing type are refused. Its sourceSection and sourcePosition count only
  // when sourcePage is present, even if that is the unknown 99. The text "null" reads as undefined
  // for numbers such as episodeId, but stays as text for sourceShortVideoID. '/swipto' needs an id
  // or a page type, and an id alone gives NORMAL. '/downloadedPlay' refuses a missing episodeId,
  // yet passes 'x' on as undefined.
  it.each<[string, ReturnType<typeof opened>]>([
    ['/detail?id=5&type=1', detail({ id: '5', category: VideoType.DRAMA })],
    ['/detail?id=5', 'route error'],
    ['/detail?type=1', 'route error'],
    ['/detail?id=5&type=3', 'route error'],
    ['/detail?id=5&type=x', 'route error'],
    ['/detail?id=5&type=0&episodeId=null', detail({ id: '5', category: VideoType.MOVIE })],
    ['/detail?id=5&type=0&sourceSection=a&sourcePosition=b', detail({ id: '5', category: VideoType.MOVIE })],
    [
      '/detail?id=5&type=0&sourceSection=a&sourcePosition=b&sourcePage=99',
      detail({ id: '5', category: VideoType.MOVIE, sourceSection: 'a', sourcePosition: 'b' }),
    ],
    [
      '/detail?id=5&type=2&episodeId=12&sourcePage=11&specifyFirstCommentId=null&sourceShortVideoID=null&specifySecondCommentId=c2',
      detail({
        id: '5',
        category: VideoType.VIDEO,
        episodeId: 12,
        sourcePage: VeltoLogSourcePage.detail,
        sourceShortVideoID: 'null',
        specifySecondCommentId: 'c2',
      }),
    ],
    ['/section/detail?id=9&isRecommendation=TRUE', { page: 'SectionDetailPage', args: { id: '9', isRecommendation: true } }],
    ['/section/detail?id=9&isRecommendation=yes', { page: 'SectionDetailPage', args: { id: '9', isRecommendation: false } }],
    ['/section/detail', 'route error'],
    ['/customtab?tabId=3', 'route error'],
    ['/swipto?swiptoPageType=0', { page: 'SwiptoPageState', args: { upId: undefined, pageType: PageType.NORMAL, ...none } }],
    [
      '/swipto?id=12&swiptoPageType=1&sourcePage=29&sourceSection=s',
      {
        page: 'SwiptoPageState',
        args: { upId: 12, pageType: PageType.RESERVATION, sourcePage: VeltoLogSourcePage.swiptoVideo, sourceSection: 's', sourcePosition: undefined },
      },
    ],
    ['/swipto', 'route error'],
    ['/swipto?id=12', { page: 'SwiptoPageState', args: { upId: 12, pageType: PageType.NORMAL, ...none } }],
    ['/swipto?swiptoPageType=2', 'route error'],
    [
      '/shortDetail?id=7&sourcePage=null&sourceSection=null&sourcePosition=null',
      { page: 'ShortDetailPage', args: { id: '7', sourcePage: undefined, sourceSection: 'null', sourcePosition: 'null' } },
    ],
    ['/upInfo?id=42&index=0', { page: 'UpInfoPageWidget', args: { id: 42, index: 0 } }],
    ['/upInfo?id=abc', 'route error'],
    ['/upInfo?index=2', 'route error'],
    ['/upInfo?id=42&index=x', { page: 'UpInfoPageWidget', args: { id: 42, index: undefined } }],
    ['/shortDetail', { page: 'ShortDetailPage', args: { id: undefined, sourcePage: undefined, sourceSection: undefined, sourcePosition: undefined } }],
    ['/scanConfirm?oauthKey=k1', { page: 'ScanLoginConfirmPage', args: { oauthKey: 'k1' } }],
    ['/scanConfirm?oauthKey=', 'route error'],
    ['/downloadedPlay?movieId=m&episodeId=x', { page: 'DownloadedPlayPage', args: { movieId: 'm', episodeId: undefined } }],
    ['/downloadedPlay?movieId=m', 'route error'],
    ['/report?movieId=3&type=1&title=T', { page: 'ReportPageState', args: { movieId: 3, title: 'T', type: 1 } }],
    ['/report?movieId=3&type=n', 'route error'],
    ['/report?movieId=3.5&type=0', 'route error'],
    ['/report?movieId=3', 'route error'],
    ['/actor?id=a4', { page: 'ActorPageState', args: { id: 'a4' } }],
    ['/actor', 'route error'],
    ['/appointmentDetail?moduleId=104', { page: 'ReservationListState', args: { moduleId: '104' } }],
    ['/appointmentDetail', { page: 'ReservationListState', args: { moduleId: undefined } }],
    ['/requestMovie', { page: 'RequestMoviePageState', args: {} }],
    ['/sectionVertical?id=4&title=t', { page: 'SectionDetailVideoListPage', args: { id: '4', title: 't' } }],
    ['/setting/userinfo', { page: 'SettingUserInfoPage', args: {} }],
    ['/setting', { page: 'SettingPage', args: {} }],
    ['/filter', { page: 'FilterPage', args: {} }],
    ['/watchhistory', { page: 'WatchHistoryPageState', args: {} }],
    ['/mine', { page: 'MinePageState', args: {} }],
    ['/scan', { page: 'QRScanPage', args: {} }],
    ['/inviteCode', { page: 'InviteCodePageState', args: {} }],
    ['/undefined/path', 'nothing'],
    ['/', 'nothing'],
    ['/outer?url=', 'nothing'],
  ])('%s opens %j', (name, expected) => {
    expect(opened(name)).toEqual(expected);
  });

  // The source page arrives as a number: 30 is still known, whereas 31 becomes undefined without
  // costing the hot word.
  it.each([
    ['/search?sourcePage=6&hotWord=k', { hotWord: 'k', sourcePage: VeltoLogSourcePage.vipBuyPage }],
    ['/search?sourcePage=31&hotWord=k', { hotWord: 'k', sourcePage: undefined }],
    ['/search?sourcePage=30', { hotWord: undefined, sourcePage: VeltoLogSourcePage.upInfo }],
  ])('%s opens the search page with %j', (name, expected) => {
    const { handler, params } = table().match(name);
    // Besides guarding the case, the throw narrows the handler's type, so that build can be called
    // below.
    if (handler.kind === 'action') throw new Error('the search route is a page');
    type Built = ReactElement<{ build: (module: { SearchPageState: string }) => ReactElement<{ widget: SearchPage }> }>;
    // The search page's values travel inside its widget prop, which opened() deletes, so this case
    // builds the element itself from a one-name module.
    const { widget } = (handler.build(appNavigator, params) as Built).props.build({ SearchPageState: 'page' }).props;
    expect({ hotWord: widget.hotWord, sourcePage: widget.sourcePage }).toEqual(expected);
  });

  // Refused are an empty list, text that is not JSON, an imgUrl that is not a string and an entry
  // that is not an object.
  it.each([
    ['[]', 'route error'],
    ['not json', 'route error'],
    ['[{"imgUrl":1}]', 'route error'],
    ['[1]', 'route error'],
  ])('a photo list %s shows the route-error page', (list, expected) => {
    expect(opened(Routes.parseQuery('/photoPreview', { photoList: list }))).toBe(expected);
  });

  // The real load still runs, because the spy has no replacement. Calling routeFor without
  // building anything shows that loading starts when the route is made. The spy is removed in
  // finally, so a failed expectation cannot leave it in place.
  it.each(['/webview?title=A&url=https%3A%2F%2Fpages.example%2Fa', '/privacy'])('%s asks for the web page as it is opened, before its page is built', (name) => {
    const load = jest.spyOn(webViewPageModule, 'load');
    try {
      expect(table().routeFor(appNavigator, name, CUPERTINO)).toBeDefined();
      expect(load).toHaveBeenCalled();
    } finally {
      load.mockRestore();
    }
  });

  // The index is passed on as given, 2 for a list of two, and an entry without imgUrl is kept
  // instead of making the whole list invalid.
  it('opens the preview of two photos at the index given', () => {
    const photoList = JSON.stringify([{ imgUrl: 'a.jpg' }, { other: 1 }]);
    expect(opened(Routes.parseQuery('/photoPreview', { photoList, index: 2 }))).toEqual({
      page: 'PhotoPreviewState',
      args: { index: 2, photoList: [{ imgUrl: 'a.jpg' }, { imgUrl: undefined }] },
    });
  });
});
