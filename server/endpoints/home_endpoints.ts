/*
 * Builds the home screen's answers from fixtures, adding the requesting account's reservations
 * where coming titles are shown. For the main feed, the navigation id picks a list of sections,
 * `pageOf` cuts a page from it, and `sectionJson` turns each section into an answer, using
 * `itemJson` for ordinary items or `reserveItems` for coming titles. The handlers only read state,
 * so they can be called in any order. Stored picture paths get the service's origin in front,
 * while links to web pages go through `onWebOrigin`.
 */
import type { ApiRoutes } from '../api_routes';
import type { Account } from '../demo_state';
import { fail, ok } from '../envelope';
import { findTitle, type Title } from '../fixtures/catalogue';
import { menuBarItems } from '../fixtures/home';
import {
  comingSoon,
  customTabFeed,
  floatingWindowFeed,
  homeFeedSections,
  homeNavigationItems,
  RESERVE_MODULE_ID,
  type FeedItem,
  type FeedSection,
} from '../fixtures/home_feed';
import { clipAddress } from '../demo_media';
import { appLink, coverHorizontal, coverVertical } from '../title_json';
import { onWebOrigin } from '../web_origin';
import { int, open, pageOf, type Context, type EndpointService } from './context';
import { comingRowsJson } from './reservation_rows';

/**
 * Ids without a catalogue title are left out, so paging over the result counts only titles that
 * exist.
 */
const known = (ids: string[]) => ids.map(findTitle).filter((title): title is Title => title !== undefined);

/**
 * Values set on the feed item win over those derived from its title. Without them, a title of
 * category 1 gets `resourceStatus` 1 and a mark, and any other category gets 2 and no mark. An
 * unknown title gives undefined, which `sectionJson` filters out.
 */
function itemJson({ origin, webOrigin }: Context, item: FeedItem, horizontal: boolean) {
  const title = findTitle(item.titleId);
  if (title === undefined) return undefined;
  // Only category 0 counts as a movie here; all other categories are labelled DRAMA.
  const kind = title.category === 0 ? 'MOVIE' : 'DRAMA';
  return {
    jumpType: item.jumpType ?? kind,
    imageUrl: horizontal ? coverHorizontal(origin, title.id) : coverVertical(origin, title.id),
    title: item.title ?? title.name,
    id: Number(title.id),
    jumpAddress: item.jumpAddress === undefined ? appLink(title) : onWebOrigin(item.jumpAddress, webOrigin),
    contentType: kind,
    needLogin: item.needLogin ?? false,
    resourceNum: title.episodes.length,
    category: title.category,
    resourceStatus: item.resourceStatus ?? (title.category === 1 ? 1 : 2),
    showMark: item.showMark ?? title.category === 1,
  };
}

/**
 * Reminders hold the content id as text while coming titles have numeric ids, hence the
 * conversion. Without an account the answer is false.
 */
const isReserved = (account: Account | undefined, id: number) =>
  account?.reminders.some((reminder) => reminder.contentId === String(id)) ?? false;

/**
 * These items come straight from `comingSoon` with no catalogue lookup, so a coming title needs no
 * catalogue entry to appear.
 */
function reserveItems(origin: string, account: Account | undefined) {
  return comingSoon.map((coming) => ({
    jumpType: 'MOVIE',
    imageUrl: coverVertical(origin, String(coming.id)),
    title: coming.title,
    id: coming.id,
    jumpAddress: `marune://jump/detail?id=${coming.id}&type=0`,
    contentType: 'MOVIE',
    category: 0,
    resourceStatus: 0,
    onlineTime: coming.onlineTime,
    reserved: isReserved(account, coming.id),
  }));
}

function sectionJson(context: Context, section: FeedSection) {
  // A banner is horizontal whatever its `coverType`. A section without a `coverType` gets vertical
  // covers, in line with the 1 reported for it below.
  const horizontal = section.type === 'BANNER' || section.coverType === 0;
  // A reserve section ignores its own `items`, and its redirect address is likewise replaced by
  // the link to the reservation page.
  const items = section.reserve
    ? reserveItems(context.origin, context.account)
    : section.items.map((item) => itemJson(context, item, horizontal)).filter((item) => item !== undefined);
  return {
    homeSectionId: section.id,
    homeSectionName: section.name,
    homeSectionType: section.type,
    coverType: section.coverType ?? 1,
    blockGroupNum: section.columns,
    bannerProportion: section.bannerProportion,
    refId: section.refId,
    refRedirectUrl: section.reserve ? `marune://jump/appointmentDetail?moduleId=${RESERVE_MODULE_ID}` : section.refRedirectUrl,
    albumType: section.refId === undefined ? undefined : 1,
    recommendContentVOList: items,
  };
}

/**
 * `icon` is taken out of the item so that the bare name stays out of the answer. An icon called
 * "home" would give home.svg and home_selected.svg, and the VIP and non-VIP fields share these two
 * pictures.
 */
function menuBarItemJson(origin: string, { icon, ...item }: (typeof menuBarItems)[number]) {
  const address = (name: string) => `${origin}/fixtures/tab_icons/${name}.svg`;
  return {
    ...item,
    nonVipNonSelectedIcon: address(icon),
    nonVipSelectedIcon: address(`${icon}_selected`),
    vipNonSelectedIcon: address(icon),
    vipSelectedIcon: address(`${icon}_selected`),
  };
}

/** The bottom tabs, the home top tabs and sections, albums, the custom tab and the coming titles. */
export function registerHomeEndpoints(routes: ApiRoutes, service: EndpointService): void {
  routes.add(
    'GET',
    '/cms/app/homePage/menuBar',
    open(service, ({ origin }) => ok({ menuBarItemList: menuBarItems.map((item) => menuBarItemJson(origin, item)) })),
  );
  // For H5 entries the address is moved to the web origin first and percent-encoded last, so
  // `onWebOrigin` gets a plain address to work on. Other entries keep their `redirectUrl` as
  // stored.
  routes.add(
    'GET',
    '/cms/app/homePage/navigationBar',
    open(service, ({ origin, webOrigin }) =>
      ok({
        navigationBarItemList: homeNavigationItems.map((item) => ({
          ...item,
          pictureUrl: item.pictureUrl && `${origin}${item.pictureUrl}`,
          redirectUrl:
            item.redirectContentType === 'H5' ? item.redirectUrl && encodeURIComponent(onWebOrigin(item.redirectUrl, webOrigin)) : item.redirectUrl,
        })),
      }),
    ),
  );

  routes.add(
    'GET',
    '/cms/app/homePage/getHome',
    open(service, (context) => {
      const page = int(context.request.query.get('page'), 0);
      const size = int(context.request.query.get('size'), 10);
      // An unknown or missing navigation id gives an empty feed with `end` true, not a failure.
      const sections = homeFeedSections[context.request.query.get('navigationId') ?? ''] ?? [];
      const shown = pageOf(sections, page, size);
      // With 20 sections and size 10, page 1 gives 20 >= 20 and is marked as the end, so the
      // client need not fetch an empty page to find out.
      return ok({
        page,
        end: (page + 1) * size >= sections.length,
        recommendItems: shown.map((section) => sectionJson(context, section)),
        searchKeyWord: 'Skyline Drift',
      });
    }),
  );

  routes.add(
    'GET',
    '/cms/app/tab/page',
    open(service, ({ origin, request }) => {
      // One custom tab exists, so any other id fails. Its page size is fixed at 12, and `top` is
      // sent with each page, not just the first.
      if (request.query.get('tabId') !== String(customTabFeed.id)) return fail('B0404', 'This page is not available');
      const top = findTitle(customTabFeed.topTitleId);
      return ok({
        id: customTabFeed.id,
        name: customTabFeed.name,
        beginTime: 0,
        endTime: 0,
        movieList: pageOf(known(customTabFeed.titleIds), int(request.query.get('page'), 0), 12).map((title) => ({
          movieId: Number(title.id),
          title: title.name,
          coverVerticalUrl: coverVertical(origin, title.id),
          doubanScore: title.score,
        })),
        top: top && {
          movieId: Number(top.id),
          title: top.name,
          bgPic: coverHorizontal(origin, top.id),
          doubanScore: top.score,
          tagNameList: top.tags,
          getMoviePlayInfo: { mediaUrl: clipAddress(origin, null).url },
          beginTime: 0,
          endTime: 0,
        },
      });
    }),
  );

  // The module id must be the one that `sectionJson` writes into the reservation link; another id
  // gets an empty list.
  routes.add(
    'GET',
    '/cms/app/reserve/more',
    open(service, ({ origin, account, request }) =>
      ok(request.query.get('moduleId') === String(RESERVE_MODULE_ID) ? comingRowsJson(origin, account) : []),
    ),
  );

  // `img` comes after the spread so that it overrides any picture in the fixture.
  routes.add(
    'GET',
    '/user/behavior/app/floatingWindow/get',
    open(service, ({ origin }) => ok({ ...floatingWindowFeed, img: `${origin}/fixtures/home/floating_window.svg` })),
  );
}
