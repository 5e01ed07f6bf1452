import { LazyPage, PageModule } from 'src/routes/lazy_page';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const userInfoModule = new PageModule(() => import('./setting_user_info_page'));

/** The profile editor, a chunk of its own with its wheels and region table. */
export function registerSettingPages(): void {
  registerRoutePage(Routes.settingUserInfo, () => (
    <LazyPage module={userInfoModule} build={({ SettingUserInfoPage }) => <SettingUserInfoPage />} />
  ));
}
