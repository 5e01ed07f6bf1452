import { LazyModule } from 'src/utils/lazy_module';
import { LazyPage } from './lazy_page';

export type PendingPageArgs = Record<string, unknown>;

export const pendingPageModule = new LazyModule(() => import('./pending_page_view'));

/** Stands in for a page of a feature that is not in the app yet; its view is loaded on demand. */
export function PendingPage({ page, args }: { page: string; args: PendingPageArgs }) {
  return <LazyPage module={pendingPageModule} build={({ PendingPageView }) => <PendingPageView page={page} args={args} />} />;
}

/** The stand-in for `page`, given what the real page will be given. */
export function pending(page: string, args: PendingPageArgs = {}) {
  return <PendingPage page={page} args={args} />;
}
