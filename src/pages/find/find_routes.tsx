/*
 * Puts the find page's code behind a dynamic import; the lazy page builds it around a tab widget
 * that holds the tab's index.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { BaseTabPageWidget } from 'src/widgets/page/base_page_widget';

export const findPageModule = new LazyModule(() => import('./find_page_widget'));

/** The find tab's page for the tab at `index`. */
export function lazyFindPage(index: number) {
  const widget = new BaseTabPageWidget(index);
  return <LazyPage module={findPageModule} build={({ FindPageWidget }) => <FindPageWidget widget={widget} />} />;
}
