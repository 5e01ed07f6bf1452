import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { MOBILE_LOGIN_ROUTE } from 'src/routes/mobile_login_route';
import { registerRoutePage } from 'src/routes/route_pages';

export const loginPageModule = new LazyModule(() => import('./login_page'));

/** "/mobileLogin" shows the login page, fetched as a chunk of its own the first time. */
export function registerLoginPages(): void {
  registerRoutePage(MOBILE_LOGIN_ROUTE, () => <LazyPage module={loginPageModule} build={({ LoginPage }) => <LoginPage />} />);
}
