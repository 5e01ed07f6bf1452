import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { MINE_ROUTE } from 'src/routes/user_centre_routes';
import { MinePage } from './mine_page_widget';

export const minePageModule = new LazyModule(() => import('./mine_page'));

/** The Mine tab's page for the tab at `index`. */
export function lazyMinePage(index: number) {
  const widget = new MinePage(index);
  return <LazyPage module={minePageModule} build={({ MinePageState }) => <MinePageState widget={widget} />} />;
}

/** "/mine" shows the same page pushed on its own. */
export function registerMinePage(): void {
  registerRoutePage(MINE_ROUTE, () => lazyMinePage(0));
}
