import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { registerRoutePage } from 'src/routes/route_pages';
import { Routes } from 'src/routes/routes';

const userInfoModule = new LazyModule(() => import('./setting_user_info_page'));
const settingModule = new LazyModule(() => import('./setting_page'));

/** The profile editor, a chunk of its own with its wheels and region table, and the settings page. */
export function registerSettingPages(): void {
  registerRoutePage(Routes.settingUserInfo, () => (
    <LazyPage module={userInfoModule} build={({ SettingUserInfoPage }) => <SettingUserInfoPage />} />
  ));
  registerRoutePage(Routes.setting, () => <LazyPage module={settingModule} build={({ SettingPage }) => <SettingPage />} />);
}
