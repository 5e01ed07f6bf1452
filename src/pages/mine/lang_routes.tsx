import { LazyPage, PageModule } from 'src/routes/lazy_page';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const langModule = new PageModule(() => import('./lang_page'));

/** The language page, a chunk of its own. */
export function registerLangPage(): void {
  registerRoutePage(Routes.langSetting, () => <LazyPage module={langModule} build={({ LangPage }) => <LangPage />} />);
}
