import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { themeColors } from 'src/config/theme';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { appStore } from 'src/store/app_store';
import { systemInfoCloseYoungMode, systemInfoOpenYoungMode } from 'src/store/system/system_info';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { UtilSP } from 'src/utils/util_sp';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import {
  fiterPwdToArray,
  PIN_LENGTH,
  pinInput,
  senceHeading,
  senceHint,
  YoungModeSetPasswordSence,
} from './young_mode_set_password_sence';

const ADVANCE_MS = 500;
const REFOCUS_MS = 300;
const CURSOR_MS = 1;
const THEME = themeColors.scheme.primary;

function toast(text: string): void {
  ToastManager.show(text).catch(reportUncaughtError);
}

/**
 * The PIN page: sets a PIN twice to turn youth mode on, or takes the PIN to turn it off. Four digits
 * left alone for 500 ms move the page on; every change in between starts that wait again.
 */
export class YoungModeSetPassword extends BasePageWidgetState {
  password = '';
  repeatPassword = '';
  sence = YoungModeSetPasswordSence.setPassword;
  pwdArray = fiterPwdToArray('');
  private transferTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly input = createRef<TextInput>();
  private inputText = '';
  private inputFocused = false;

  initState(): void {
    this.sence = appStore().getState().systemInfo.youngMode
      ? YoungModeSetPasswordSence.closeYoungMode
      : YoungModeSetPasswordSence.setPassword;
    this.setPageStatus_FINISH();
    super.initState();
  }

  /** A page on its way out, or covered, must not move on and turn youth mode on or off. */
  didPageExit(): void {
    this.clearTransferTimer();
    super.didPageExit();
  }

  dispose(): void {
    this.clearTransferTimer();
    this.input.current?.blur();
    super.dispose();
  }

  get appBarTitle(): string {
    return '设置密码';
  }

  get pageLogName(): string {
    return 'YoungModeSetPassword';
  }

  onChanged(raw: string): void {
    const text = pinInput(raw);
    if (this.sence === YoungModeSetPasswordSence.repeatPassword) this.repeatPassword = text;
    else this.password = text;
    this.pwdArray = fiterPwdToArray(text);
    this.clearTransferTimer();
    if (text.length === PIN_LENGTH) this.setTransferTimer();
    this.inputText = text;
    this.markNeedsBuild();
    // The end of the text the field holds when the timer fires: a key typed meanwhile would
    // otherwise land before the digit typed just before it.
    setTimeout(() => {
      if (this.mounted) this.moveCursorToEnd(this.inputText.length);
    }, CURSOR_MS);
  }

  /** A device's field moves its cursor with `setSelection`, the browser's input with `setSelectionRange`. */
  private moveCursorToEnd(position: number): void {
    const field = this.input.current as {
      setSelection?: (start: number, end: number) => void;
      setSelectionRange?: (start: number, end: number) => void;
    } | null;
    if (field?.setSelectionRange !== undefined) field.setSelectionRange(position, position);
    else field?.setSelection?.(position, position);
  }

  clearTransferTimer(): void {
    if (this.transferTimer !== undefined) clearTimeout(this.transferTimer);
    this.transferTimer = undefined;
  }

  setTransferTimer(): void {
    if (this.transferTimer !== undefined) return;
    this.transferTimer = setTimeout(() => {
      this.transferTimer = undefined;
      if (this.mounted) this.transferNextSence();
    }, ADVANCE_MS);
  }

  transferNextSence(): void {
    switch (this.sence) {
      case YoungModeSetPasswordSence.setPassword:
        this.transferToResetPWD();
        return;
      case YoungModeSetPasswordSence.repeatPassword:
        this.versionRepeatPassword();
        return;
      case YoungModeSetPasswordSence.closeYoungMode:
        this.verifyCloseYoungModePWD().catch(reportUncaughtError);
    }
  }

  transferToResetPWD(): void {
    this.sence = YoungModeSetPasswordSence.repeatPassword;
    this.onChanged('');
    this.focusInput();
  }

  versionRepeatPassword(): void {
    if (this.repeatPassword.length !== PIN_LENGTH) return;
    if (this.repeatPassword === this.password) {
      this.openYoungMode();
    } else {
      toast('密码不一致');
    }
  }

  openYoungMode(): void {
    systemInfoOpenYoungMode(appStore(), this.password);
    appNavigator.pop();
  }

  async verifyCloseYoungModePWD(): Promise<void> {
    if (this.password.length !== PIN_LENGTH) return;
    const matches = await UtilSP.matchesYoungModePassword(this.password);
    if (!this.mounted) return;
    if (matches) {
      systemInfoCloseYoungMode(appStore());
      appNavigator.pop();
    } else {
      toast('密码错误');
    }
  }

  /** Unfocusing first and focusing again a moment later brings a dismissed keyboard back. */
  focusInput(): void {
    const input = this.input.current;
    if (input === null) return;
    if (!this.inputFocused) {
      input.focus();
      return;
    }
    input.blur();
    setTimeout(() => {
      if (this.mounted) this.input.current?.focus();
    }, REFOCUS_MS);
  }

  forgetHelp(): void {
    NavigatorManager.youngModeForgetPassword();
  }

  buildWidget(): ReactNode {
    return (
      <View testID="young-mode-set-password" style={styles.page}>
        <Text testID="pin-heading" style={styles.heading}>
          {senceHeading[this.sence]}
        </Text>
        <Pressable testID="pin-slots" style={styles.slots} onPress={() => this.focusInput()}>
          {this.pwdArray.map((digit, index) => (
            <View key={index} style={styles.slot}>
              <Text testID={`pin-slot-${index}`} style={styles.digit}>
                {digit}
              </Text>
              <View style={[styles.bar, { backgroundColor: digit === '' ? '#CCCCCC' : THEME }]} />
            </View>
          ))}
        </Pressable>
        <Text testID="pin-hint" style={styles.hint}>
          {senceHint[this.sence]}
        </Text>
        <TextInput
          testID="pin-input"
          ref={this.input}
          style={styles.hidden}
          value={this.inputText}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PIN_LENGTH}
          caretHidden
          submitBehavior="submit"
          onFocus={() => {
            this.inputFocused = true;
          }}
          onBlur={() => {
            this.inputFocused = false;
          }}
          onChangeText={(text) => this.onChanged(text)}
        />
        {this.sence === YoungModeSetPasswordSence.closeYoungMode ? (
          <Text testID="pin-forget" style={styles.forget}>
            忘记密码？请
            <Text testID="pin-forget-link" style={styles.forgetLink} onPress={() => this.forgetHelp()}>
              申诉设置
            </Text>
          </Text>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 48 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 20, fontWeight: '700', color: '#333333' },
  slots: { flexDirection: 'row', marginTop: 36, gap: 16 },
  slot: { width: 60, alignItems: 'center' },
  digit: { fontFamily: FONT_FAMILY, fontSize: 28, fontWeight: '700', color: '#333333', height: 40 },
  bar: { width: 60, height: 1 },
  hint: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#ADB6C2', marginTop: 20 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, top: 0, left: 0 },
  forget: { fontFamily: FONT_FAMILY, position: 'absolute', bottom: 12, fontSize: 13, color: '#ADB6C2' },
  forgetLink: { color: THEME },
});
