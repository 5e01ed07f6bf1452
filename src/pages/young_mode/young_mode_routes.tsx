/*
 * Connects the youth-mode routes to pages whose code comes from dynamic imports. Each route gets a
 * builder that hands its module to `LazyPage`, which in turn creates the page from the loaded
 * exports.
 */
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

/**
 * Created once at module level, so every call of a route's builder shares the same `LazyModule`.
 */
const youngModePageModule = new LazyModule(() => import('./young_mode_page'));
const setPasswordModule = new LazyModule(() => import('./young_mode_set_password'));
const forgetPwdModule = new LazyModule(() => import('./young_mode_forget_pwd'));

/** The youth-mode page, its PIN page and the forgotten-PIN page, each a chunk of its own. */
export function registerYoungModePages(): void {
  // `build` picks the class by its export name, so renaming that export means changing it here
  // too.
  registerRoutePage(Routes.youngModePage, () => (
    <LazyPage module={youngModePageModule} build={({ YoungModePage }) => <YoungModePage />} />
  ));
  registerRoutePage(Routes.youngModeSetPassword, () => (
    <LazyPage module={setPasswordModule} build={({ YoungModeSetPassword }) => <YoungModeSetPassword />} />
  ));
  registerRoutePage(Routes.youngModeForgetPassword, () => (
    <LazyPage module={forgetPwdModule} build={({ YoungModeForgetPWD }) => <YoungModeForgetPWD />} />
  ));
}
