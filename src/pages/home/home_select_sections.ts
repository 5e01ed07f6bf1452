import { S } from '../../../generated/l10n';
import { RecommendContentVO, RecommendItems, SectionStyleType } from 'src/api/bean/select_content';
import { RedirectContentType } from 'src/api/bean/section_style_type';
import { buildSettings } from 'src/config/build_settings';
import { ContentLogContext } from 'src/utils/analytics/context/content_log_context';

/** The section the page inserts for the home ad. */
export function adSection(): RecommendItems {
  const section = new RecommendItems();
  section.homeSectionType = SectionStyleType.AD_BANNER;
  section.coverType = 1;
  return section;
}

/** Puts the ad section at the 1-based index, or last when the list is shorter; -1 inserts none. */
export function insertAdSection(sections: RecommendItems[], index: number): void {
  if (index < 0) return;
  if (sections.length < index) sections.push(adSection());
  else sections.splice(index - 1, 0, adSection());
}

/** Takes the ad section out; true when there was one. Server sections never go. */
export function removeAdSection(sections: RecommendItems[]): boolean {
  const at = sections.findIndex((section) => section.homeSectionType === SectionStyleType.AD_BANNER);
  if (at < 0) return false;
  sections.splice(at, 1);
  return true;
}

/** The banner a review build shows first on iOS: the app's page in the store, opened outside. */
export function reviewBannerSection(): RecommendItems {
  const item = new RecommendContentVO();
  item.id = 0;
  item.imageUrl = buildSettings.reviewBannerImageUrl;
  item.jumpAddress = buildSettings.reviewBannerLink;
  item.jumpType = RedirectContentType.OUTER_URL;
  item.title = '';
  const section = new RecommendItems();
  section.homeSectionId = 0;
  section.homeSectionName = '';
  section.homeSectionType = SectionStyleType.BANNER;
  section.recommendContentVOList = [item];
  return section;
}

/** The fewest items a section needs to be drawn; none for a style that is never drawn. */
export function minimumItems(section: RecommendItems): number | undefined {
  switch (section.homeSectionType) {
    case SectionStyleType.AD_BANNER:
      return 0;
    case SectionStyleType.BANNER:
      return 1;
    case SectionStyleType.SINGLE_ALBUM:
    case SectionStyleType.MOVIE_RESERVE:
      return 3;
    case SectionStyleType.BLOCK_GROUP:
      return section.blockGroupNum;
    default:
      return undefined;
  }
}

export function isSectionDrawn(section: RecommendItems): boolean {
  const minimum = minimumItems(section);
  return minimum !== undefined && (section.recommendContentVOList?.length ?? 0) >= minimum;
}

/** A card shows its mark when allowed, except a movie that is out already. */
export function needShowMask(item: RecommendContentVO): boolean {
  if (item.showMark !== true) return false;
  return item.contentType !== 'MOVIE' || item.resourceStatus === 0;
}

export function markTitle(item: RecommendContentVO): string {
  const { resourceStatus, resourceNum } = item;
  if (resourceStatus === 0) return S.current.home_coming_soon;
  if (resourceStatus === 1 && resourceNum !== undefined) return S.current.home_update_tips(resourceNum);
  if (resourceStatus === 2 && resourceNum !== undefined) return S.current.allEpisodes(resourceNum);
  return '';
}

/** The section's own context, made once. */
export function sectionLogContext(section: RecommendItems, pageName: string): ContentLogContext {
  const id = String(section.homeSectionId ?? '');
  const name = section.homeSectionName ?? '';
  section.contentLogContext ??= new ContentLogContext(id, name, '片单板块', pageName, `${id}+${name}`, -1);
  return section.contentLogContext;
}

/** An item's context, made once; banner items always count for the home page. */
export function itemLogContext(item: RecommendContentVO, index: number, section: RecommendItems, pageName: string): ContentLogContext {
  item.contentLogContext ??= new ContentLogContext(
    `${item.id ?? ''}#@#${item.contentType ?? ''}`,
    item.title ?? '',
    item.getContentTypeString(),
    pageName,
    `${section.homeSectionId ?? ''}#@#${section.homeSectionName ?? ''}`,
    index,
  );
  return item.contentLogContext;
}
