/*
 * Registers the language setting route with a page whose import sits in a callback, so registering
 * the route does not in itself load the page's code.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const langModule = new LazyModule(() => import('./lang_page'));

/** The language page, a chunk of its own. */
export function registerLangPage(): void {
  registerRoutePage(Routes.langSetting, () => <LazyPage module={langModule} build={({ LangPage }) => <LangPage />} />);
}
