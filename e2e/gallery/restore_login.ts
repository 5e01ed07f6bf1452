import { isJsonMap } from 'src/model/json_read';
import { LoginInfo } from 'src/model/login_info';
import { UserInfo } from 'src/model/user_info';
import { appStore } from 'src/store/app_store';
import { UpdateLoginInfoAction, UpdateUserInfoAction } from 'src/store/user/user_actions';
import { AppDocManager, AppDocPath } from 'src/utils/local_document';

/** The login from its document, as a new start reads it; a gallery page runs no start-up of its own. */
export async function restoreLogin(): Promise<void> {
  const login = await AppDocManager.getDoc(AppDocPath.loginInfo);
  const saved: unknown = login === '' ? {} : JSON.parse(login);
  if (isJsonMap(saved) && isJsonMap(saved.loginInfo)) appStore().dispatch(new UpdateLoginInfoAction(LoginInfo.fromJson(saved.loginInfo)));
  if (isJsonMap(saved) && isJsonMap(saved.userInfo)) appStore().dispatch(new UpdateUserInfoAction(UserInfo.fromJson(saved.userInfo)));
}
