import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { INVITE_CODE_ROUTE } from 'src/routes/user_centre_routes';

export const inviteCodePageModule = new LazyModule(() => import('./invite_code_page'));

/** "/inviteCode" shows the invite-code page, fetched as a chunk of its own the first time. */
export function registerInviteCodePage(): void {
  registerRoutePage(INVITE_CODE_ROUTE, () => (
    <LazyPage module={inviteCodePageModule} build={({ InviteCodePageState }) => <InviteCodePageState />} />
  ));
}
