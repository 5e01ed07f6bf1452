import { PageModule } from 'src/routes/lazy_page';

/** The home tab's pages, each fetched as a chunk of its own when first shown. */
export const homePageModule = new PageModule(() => import('./home_page_state'));
export const homeSelectModule = new PageModule(() => import('./home_select_state'));
export const customTabModule = new PageModule(() => import('../custom_tab/custom_tab_page_state'));
