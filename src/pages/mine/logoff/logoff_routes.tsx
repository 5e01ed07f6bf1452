/*
 * Ties the two account-deletion routes to builders that reach their pages through dynamic imports.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

/**
 * Both holders live at module level, so repeated builds of a route hand LazyPage the same
 * LazyModule instead of a new one.
 */
const infoModule = new LazyModule(() => import('./logoff_info_page'));
const confirmModule = new LazyModule(() => import('./logoff_confirm_page'));

/** The two account-deletion pages, each a chunk of its own. */
export function registerLogoffPages(): void {
  registerRoutePage(Routes.logoffInfo, () => <LazyPage module={infoModule} build={({ LogoffInfoPage }) => <LogoffInfoPage />} />);
  registerRoutePage(Routes.logoffConfirm, () => (
    <LazyPage module={confirmModule} build={({ LogoffConfirmPage }) => <LogoffConfirmPage />} />
  ));
}
