/*
 * Ties the message routes to pages whose code is imported through callbacks. The module holders
 * are created once at the top level, so each build of a route's page is handed the same holder
 * instead of a new one.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const allMsgModule = new LazyModule(() => import('./all_msg_page'));
const commentMsgModule = new LazyModule(() => import('./comment_msg_page'));
const likeMsgModule = new LazyModule(() => import('./like_msg_page'));
const systemMsgModule = new LazyModule(() => import('./system_msg_page'));

/** The message centre and its three lists, each a chunk of its own. */
export function registerMsgPages(): void {
  // The callback takes the page class out of the loaded module by its export name, here and in the
  // registrations below.
  registerRoutePage(Routes.allMsg, () => <LazyPage module={allMsgModule} build={({ AllMsgState }) => <AllMsgState />} />);
  registerRoutePage(Routes.commentMsg, () => <LazyPage module={commentMsgModule} build={({ CommentMsgState }) => <CommentMsgState />} />);
  registerRoutePage(Routes.likeMsg, () => <LazyPage module={likeMsgModule} build={({ LikeMsgState }) => <LikeMsgState />} />);
  registerRoutePage(Routes.systemMsg, () => <LazyPage module={systemMsgModule} build={({ SystemMsgState }) => <SystemMsgState />} />);
}
