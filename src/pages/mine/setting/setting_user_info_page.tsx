/*
 * Keeps an editable copy of the stored user's profile and shows it as a form: avatar, nickname,
 * sex, birthday and city. The nickname is typed in place, while sex, birthday and city open a
 * picker sheet whose wheel values reach the copy only on confirm. Form edits change plain fields,
 * so each one is followed by markNeedsBuild to redraw the page. Saving checks the nickname, sends
 * the copy's five fields in one call and pops the page when that succeeds. Both saving and leaving
 * first compare the copy with the current store to see whether anything was edited.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { addBackKeyListener } from 'src/platform/back_key';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { UserState } from 'src/store/user/user_state';
import { watchStore } from 'src/store/watch_store';
import { AlertManager } from 'src/utils/alert';
import { VeltoScaffold } from 'src/utils/scaffold';
import { ToastManager } from 'src/utils/toast';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { FullWidthButton } from 'src/widgets/full_width_button';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { showAvatarSheet } from './avatar_sheet';
import { showPickerSheet } from './picker_sheet';
import { regionOfCity, type PickedRegion } from './region_table';
import { formItemLabel, SettingUserInfoBtnItem } from './setting_user_info_btn_item';
import { SettingUserInfoPickWrap } from './setting_user_info_pick_wrap';
import {
  birthdayLabel,
  birthdayPickerStart,
  DEFAULT_CITY,
  editCopyOf,
  isChanged,
  nicknameProblem,
  sexPickerStart,
} from './user_info_edit';
import { BirthdayWheels, CityWheels, SexWheel } from './user_info_wheels';

/**
 * Shows the text without making the caller wait; a rejected show goes to the error reporter, so it
 * can't become an unhandled rejection.
 */
function toast(text: string): void {
  ToastManager.show(text).catch(reportUncaughtError);
}

/** Edits the profile on a copy and sends it in one request on save; leaving with edits asks first. */
export class SettingUserInfoPage extends BasePageWidgetState {
  /**
   * Taken once, when the page state is constructed. A later store change redraws the page but
   * isn't merged into this copy; it only shifts what isChanged compares against.
   */
  userInfo = editCopyOf(UserState.user);
  /**
   * A separate string because the controlled TextInput needs one even when the profile has no
   * nickname. The copy keeps undefined in that case, so merely opening the page doesn't count as
   * an edit.
   */
  nickNameText = UserState.user?.nickName ?? '';
  /**
   * Stays undefined until a city is confirmed on this page; from then on it supplies both the
   * row's city name and the next start of the city wheels.
   */
  pickedRegion: PickedRegion | undefined = undefined;
  private readonly nickNameField = createRef<TextInput>();
  private unsubscribeStore?: () => void;
  private removeBackListener?: () => void;

  initState(): void {
    this.setPageStatus_FINISH();
    super.initState();
    this.unsubscribeStore = watchStore((state) => ({ userInfo: state.userState.userInfo }), () => this.markNeedsBuild());
    // The hardware back key takes the same path as the app bar's back button. Returning true marks
    // the press as handled, since onBackHandle decides by itself whether the page closes.
    this.removeBackListener = addBackKeyListener(() => {
      this.onBackHandle();
      return true;
    });
  }

  /**
   * Releases what initState acquired, so that neither the store nor the back key calls into a page
   * that is gone. The optional calls allow for a dispose before initState has run.
   */
  dispose(): void {
    this.unsubscribeStore?.();
    this.removeBackListener?.();
    super.dispose();
  }

  get appBarTitle(): string {
    return '编辑资料';
  }

  get pageLogName(): string {
    return 'SettingUserInfoPage';
  }

  get isChanged(): boolean {
    return isChanged(this.userInfo, UserState.user);
  }

  _buildAppBar(): ReactNode {
    return <VeltoAppBar title={this.appBarTitle} onBackTap={() => this.onBackHandle()} hasShadow={this._showAppBarShadow} />;
  }

  private close(): void {
    appNavigator.pop();
  }

  onBackHandle(): void {
    if (!this.isChanged) {
      this.close();
      return;
    }
    // The confirm button, "继续编辑", has no callback, so the page stays with its edits. Leaving hangs
    // on the cancel button, "放弃编辑".
    AlertManager.show(VeltoScaffold.scaffoldState, '继续编辑', '是否放弃当前编辑的个人信息', {
      cancelText: '放弃编辑',
      cancelCallback: () => this.close(),
    }).catch(reportUncaughtError);
  }

  /**
   * An unedited form closes without a request. A refused nickname or a falsy result from the API
   * leaves the page open with the edits still in the copy.
   */
  async onSubmit(): Promise<void> {
    if (!this.isChanged) {
      this.close();
      return;
    }
    // For a profile without a nickname this turns undefined into '', which nicknameProblem refuses
    // as well. The copy then differs from the store, so going back afterwards asks first.
    this.userInfo.nickName = this.nickNameText;
    const problem = nicknameProblem(this.userInfo.nickName);
    if (problem !== undefined) {
      toast(problem);
      return;
    }
    const { birthday, city, headImgUrl, nickName, sex } = this.userInfo;
    const saved = await Api.setUserInfo(birthday, city, headImgUrl, nickName?.trim(), sex);
    // The page may have been left while the request ran; popping then would close whichever screen
    // is on top by now.
    if (!saved || !this.mounted) return;
    toast('用户信息更新成功');
    this.close();
  }

  /**
   * Strips every ordinary space as it is typed, so "A very" becomes "Avery" in the field. Other
   * blanks such as the full-width space stay, and are left to nicknameProblem and the trim on
   * save. The field text and the copy must change together, because isChanged looks only at the
   * copy.
   */
  private onNickName(text: string): void {
    this.nickNameText = text.replace(/ /g, '');
    this.userInfo.nickName = this.nickNameText;
    this.markNeedsBuild();
  }

  /**
   * Shared flow of the three pickers: `wheels` builds the content and reports values through its
   * callback, and `store` writes the confirmed one into the copy. Cancel closes the sheet without
   * calling `store`. `dark` also fixes the sheet height at 300.
   */
  private openPicker<T>(start: T, wheels: (onShow: (value: T) => void) => ReactNode, store: (value: T) => void, dark = false): void {
    const context = VeltoScaffold.scaffoldState;
    if (context === undefined) return;
    Keyboard.dismiss();
    // Begins at the start value, so confirming without turning a wheel stores what the wheels
    // opened on: an unset sex becomes "女".
    let shown = start;
    showPickerSheet(context, {
      dark,
      height: dark ? 300 : undefined,
      build: (route) => (
        <SettingUserInfoPickWrap
          onCancel={() => route.close()}
          onConfirm={() => {
            store(shown);
            this.markNeedsBuild();
            route.close();
          }}
        >
          {wheels((value) => {
            // Kept in the closure only, so turning a wheel neither redraws the page nor touches
            // the copy.
            shown = value;
          })}
        </SettingUserInfoPickWrap>
      ),
    });
  }

  showSexPick(): void {
    this.openPicker(sexPickerStart(this.userInfo.sex), (onShow) => <SexWheel start={sexPickerStart(this.userInfo.sex)} onShow={onShow} />, (sex) => {
      this.userInfo.sex = sex;
    });
  }

  showDatePick(): void {
    this.openPicker(birthdayPickerStart(this.userInfo.birthday), (onShow) => <BirthdayWheels start={birthdayPickerStart(this.userInfo.birthday)} onShow={onShow} />, (birthday) => {
      this.userInfo.birthday = birthday;
    });
  }

  showCityPick(): void {
    const start = this.pickedRegion ?? regionOfCity(DEFAULT_CITY);
    if (start === undefined) return;
    this.openPicker(
      start,
      (onShow) => <CityWheels start={start} onShow={onShow} />,
      (region) => {
        // The whole region is kept for its name and for reopening the wheels, while the copy takes
        // only the city code that gets saved.
        this.pickedRegion = region;
        this.userInfo.city = region.city.code;
      },
      true,
    );
  }

  /**
   * The region picked here wins over a table lookup of the copy's code. A code the table doesn't
   * know gives undefined.
   */
  private get cityName(): string | undefined {
    return this.pickedRegion?.city.name ?? regionOfCity(this.userInfo.city)?.city.name;
  }

  buildWidget(): ReactNode {
    return (
      <ScrollView testID="setting-user-info" contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.page} onPress={() => this.nickNameField.current?.blur()}>
          <Pressable testID="avatar-block" style={styles.avatarBlock} onPress={() => {
              const context = VeltoScaffold.scaffoldState;
              if (context !== undefined) showAvatarSheet(context);
            }}>
            <View style={styles.avatar}>
              <VeltoCachedNetworkImage url={`${this.userInfo.headImgUrl ?? ''}${ImagePresets.ImageView2Avatar}`} />
            </View>
            <Text style={styles.caption}>更换头像</Text>
          </Pressable>
          <SettingUserInfoBtnItem
            label="昵称"
            value={
              <TextInput
                testID="nickname-field"
                ref={this.nickNameField}
                style={styles.field}
                value={this.nickNameText}
                placeholder="请输入您的昵称"
                placeholderTextColor="#CCCCCC"
                onChangeText={(text) => this.onNickName(text)}
              />
            }
          />
          <SettingUserInfoBtnItem
            testID="sex-row"
            label="性别"
            value={formItemLabel(this.userInfo.sex, '请选择您的性别', 'sex-value')}
            onTap={() => this.showSexPick()}
          />
          <SettingUserInfoBtnItem
            testID="birthday-row"
            label="生日"
            value={formItemLabel(birthdayLabel(this.userInfo.birthday), '请选择您的生日', 'birthday-value')}
            onTap={() => this.showDatePick()}
          />
          <SettingUserInfoBtnItem
            testID="city-row"
            label="城市"
            value={formItemLabel(this.cityName, '请选择您的城市', 'city-value')}
            onTap={() => this.showCityPick()}
          />
          <FullWidthButton
            text="保存"
            active
            margin={{ left: 1.5, right: 1.5, top: 35 }}
            onTap={() => {
              this.onSubmit().catch(reportUncaughtError);
            }}
          />
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  page: { flex: 1, paddingHorizontal: 24 },
  avatarBlock: { height: 100, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 75, height: 75, borderRadius: 37.5, overflow: 'hidden', backgroundColor: 'transparent' },
  caption: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#333333', marginTop: 4 },
  field: { width: 260, textAlign: 'right', fontFamily: FONT_FAMILY, fontSize: 15, color: '#333333' },
});
