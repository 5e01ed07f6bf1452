import { RedirectContentType, SectionStyleType, type RecommendContentVO, type RecommendItems } from 'src/api/bean/select_content';
import { NavigationDelegateManager } from 'src/pages/webview/navigation_delegate_manager';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';

/** Opens what a home item points to. */
export function handleAction(
  jumpType: RedirectContentType | undefined,
  _sourcePosition: string,
  _sourceSection: string,
  title: string | undefined,
  jumpAddress: string | undefined,
): void {
  switch (jumpType) {
    case RedirectContentType.INNER_URL:
      NavigatorManager.webview(appNavigator, title, jumpAddress ?? '');
      return;
    case RedirectContentType.OUTER_URL:
      NavigatorManager.outer(appNavigator, jumpAddress ?? '');
      return;
    default:
      started(NavigationDelegateManager.navigator(jumpAddress));
  }
}

/** A section's "more" arrow: its app link when it has one, else its album. */
export function handleSectionBar(refId: string | undefined, title: string | undefined, refRedirectUrl: string | undefined): void {
  if (refRedirectUrl) {
    started(NavigationDelegateManager.navigator(refRedirectUrl));
    return;
  }
  if (refId !== undefined) NavigatorManager.sectionDetail(refId, title);
}

/** Blocks and banner pages ask a guest to log in first when their item needs it. */
function needsLoginFirst(style: SectionStyleType | undefined, item: RecommendContentVO): boolean {
  const checked = style === SectionStyleType.BLOCK_GROUP || style === SectionStyleType.BANNER;
  return checked && item.needLogin === true && !UserState.isLogin;
}

/** A tap on an item of a section: the login check of its style, the action, and the click. */
export function tapSectionItem(section: RecommendItems, item: RecommendContentVO, index: number): void {
  if (needsLoginFirst(section.homeSectionType, item)) {
    NavigatorManager.login();
  } else {
    handleAction(item.jumpType, String(index), String(section.homeSectionId ?? ''), item.title, item.jumpAddress);
  }
  item.contentLogContext?.makeClickLog();
}

/** A tap on a section's title row with its arrow. */
export function tapSectionBar(section: RecommendItems): void {
  const refId = section.refId === undefined ? undefined : String(section.refId);
  handleSectionBar(refId, section.homeSectionName, section.refRedirectUrl);
  section.contentLogContext?.makeClickLog();
}

/** The arrow shows for a section with an album or a link, and always for a reserve row. */
export function hasSectionBar(section: RecommendItems): boolean {
  if (section.homeSectionType === SectionStyleType.MOVIE_RESERVE) return true;
  return section.refId !== undefined || (section.refRedirectUrl ?? '') !== '';
}
