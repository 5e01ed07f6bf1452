import type { ApiRoutes } from '../api_routes';
import type { Account } from '../demo_state';
import { fail, ok } from '../envelope';
import { albums, comingTitle, findTitle, type Title } from '../fixtures/catalogue';
import { customTab, floatingWindow, homeSections, menuBarItems, navigationItems, type SectionFixture } from '../fixtures/home';
import { appLink, coverHorizontal, coverVertical, feedItemJson, picture } from '../title_json';
import { int, open, pageOf, type Context, type EndpointService } from './context';

const known = (ids: string[]) => ids.map(findTitle).filter((title): title is Title => title !== undefined);

function cardJson(origin: string, title: Title) {
  return {
    jumpType: title.category === 0 ? 'MOVIE' : 'DRAMA',
    imageUrl: coverVertical(origin, title.id),
    title: title.name,
    id: Number(title.id),
    jumpAddress: appLink(title),
    contentType: title.category === 0 ? 'MOVIE' : 'DRAMA',
    needLogin: false,
    resourceNum: title.episodes.length,
    category: title.category,
    resourceStatus: title.category === 1 ? 1 : 2,
    showMark: title.category === 1,
  };
}

const isReserved = (account: Account | undefined) =>
  account?.reminders.some((reminder) => reminder.contentId === String(comingTitle.id)) ?? false;

function sectionJson(context: Context, section: SectionFixture) {
  const base = { homeSectionId: section.id, homeSectionName: section.name, homeSectionType: section.type, coverType: 1 };
  switch (section.type) {
    case 'BANNER':
      return {
        ...base,
        bannerProportion: 1.78,
        recommendContentVOList: known(section.titleIds).map((title) => ({
          ...cardJson(context.origin, title),
          imageUrl: coverHorizontal(context.origin, title.id),
        })),
      };
    case 'BLOCK_GROUP':
      return {
        ...base,
        blockGroupNum: section.columns,
        recommendContentVOList: known(section.titleIds).map((title) => cardJson(context.origin, title)),
      };
    case 'SINGLE_ALBUM': {
      const album = albums.find((candidate) => candidate.id === section.albumId);
      return {
        ...base,
        refId: section.albumId,
        albumType: 1,
        recommendContentVOList: known(album?.titleIds ?? []).map((title) => cardJson(context.origin, title)),
      };
    }
    case 'MOVIE_RESERVE':
      return {
        ...base,
        refId: section.id,
        recommendContentVOList: [
          {
            jumpType: 'MOVIE',
            imageUrl: coverVertical(context.origin, String(comingTitle.id)),
            title: comingTitle.title,
            id: comingTitle.id,
            jumpAddress: `marune://jump/detail?id=${comingTitle.id}&type=${comingTitle.category}`,
            contentType: 'MOVIE',
            category: comingTitle.category,
            resourceStatus: 0,
            onlineTime: comingTitle.onlineTime,
            reserved: isReserved(context.account),
          },
        ],
      };
  }
}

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
  routes.add('GET', '/cms/app/homePage/navigationBar', open(service, () => ok({ navigationBarItemList: navigationItems })));

  routes.add(
    'GET',
    '/cms/app/homePage/getHome',
    open(service, (context) => {
      const page = int(context.request.query.get('page'), 0);
      const size = int(context.request.query.get('size'), 10);
      const sections = homeSections[context.request.query.get('navigationId') ?? ''] ?? [];
      const shown = pageOf(sections, page, size);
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
      if (request.query.get('tabId') !== String(customTab.id)) return fail('B0404', 'This page is not available');
      const top = findTitle(customTab.topTitleId);
      return ok({
        id: customTab.id,
        name: customTab.name,
        beginTime: 0,
        endTime: 0,
        movieList: pageOf(known(customTab.titleIds), int(request.query.get('page'), 0), 12).map((title) => ({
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
          getMoviePlayInfo: null,
          beginTime: 0,
          endTime: 0,
        },
      });
    }),
  );

  routes.add(
    'GET',
    '/cms/app/reserve/more',
    open(service, ({ origin, account }) => {
      const video = findTitle(comingTitle.shortVideoId);
      return ok([
        {
          id: comingTitle.id,
          category: comingTitle.category,
          title: comingTitle.title,
          introduction: comingTitle.introduction,
          onlineTime: comingTitle.onlineTime,
          imageUrl: coverVertical(origin, String(comingTitle.id)),
          stills: [picture(origin, `${comingTitle.id}_still_1`), picture(origin, `${comingTitle.id}_still_2`)],
          shortVideoCover: video && coverHorizontal(origin, video.id),
          jumpAddress: `marune://jump/detail?id=${comingTitle.id}&type=${comingTitle.category}`,
          reserved: isReserved(account),
          videoRecommondVo: video && feedItemJson(origin, video, account),
        },
      ]);
    }),
  );

  routes.add(
    'GET',
    '/user/behavior/app/floatingWindow/get',
    open(service, ({ origin }) => ok({ ...floatingWindow, img: picture(origin, 'floating_window') })),
  );
}
