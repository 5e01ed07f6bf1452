/*
 * Ties the two album routes to their pages, passing the route's arguments on as props. The pages
 * are reached through lazy modules, so this code can be loaded without pulling them in.
 */
import { SECTION_DETAIL_ROUTE, SECTION_VERTICAL_ROUTE, type SectionDetailArgs, type SectionDetailVideoListArgs } from 'src/routes/browse_routes';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';

/**
 * The path is written out literally inside import(), which lets the bundler see the target and
 * split it off; a computed path would not.
 */
export const sectionDetailPageModule = new LazyModule(() => import('./section_detail_page'));
export const sectionDetailVideoListPageModule = new LazyModule(() => import('./section_detail_video_list_page'));

/** The album pages, each a chunk of its own. */
export function registerSectionDetailPages(): void {
  registerRoutePage<SectionDetailArgs>(SECTION_DETAIL_ROUTE, ({ id, isRecommendation }) => (
    <LazyPage module={sectionDetailPageModule} build={({ SectionDetailPage }) => <SectionDetailPage id={id} isRecommendation={isRecommendation} />} />
  ));
  registerRoutePage<SectionDetailVideoListArgs>(SECTION_VERTICAL_ROUTE, ({ id, title }) => (
    <LazyPage
      module={sectionDetailVideoListPageModule}
      build={({ SectionDetailVideoListPage }) => <SectionDetailVideoListPage id={id} title={title} />}
    />
  ));
}
