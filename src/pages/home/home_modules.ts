import { LazyModule } from 'src/utils/lazy_module';

/** The home tab's pages, each fetched as a chunk of its own when first shown. */
export const homePageModule = new LazyModule(() => import('./home_page_state'));
export const homeSelectModule = new LazyModule(() => import('./home_select_state'));
export const customTabModule = new LazyModule(() => import('../custom_tab/custom_tab_page_state'));
