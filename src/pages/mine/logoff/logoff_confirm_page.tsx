/*
 * Lets the logged-in user request a code, type it and delete the account with it. Typed text is
 * filtered before it is stored, and the stored code decides whether the button is active.
 * Requesting a code starts a countdown that blocks further requests until it reaches 0. A
 * successful deletion logs the user out and then returns to the root page; other outcomes show a
 * toast and leave the user on this page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { S } from '../../../../generated/l10n';
import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { themeColors } from 'src/config/theme';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { Countdown } from '../../../utils/countdown';

const COUNTDOWN_SECONDS = 60;
/**
 * One length for the input limit, the filter, the button state and the check before sending, so
 * these cannot drift apart.
 */
const CODE_LENGTH = 6;
const THEME = themeColors.scheme.primary;

/**
 * Callers do not wait for the toast, so a rejection is handed to the error reporter here and
 * cannot go unhandled.
 */
function toast(text: string): void {
  ToastManager.show(text).catch(reportUncaughtError);
}

/**
 * Deletes the account with a code sent for it. Only this page's button sends the deletion, and only
 * with a code the user typed here.
 */
export class LogoffConfirmPage extends BasePageWidgetState {
  verificationCode: string | undefined = undefined;
  /**
   * Redraws the page so that the remaining seconds on screen follow the countdown; the mounted
   * check skips a redraw once the page is gone.
   */
  private readonly codeCountdown = new Countdown(() => {
    if (this.mounted) this.markNeedsBuild();
  });
  /**
   * True from just before the deletion request until it settles.
   */
  private deleting = false;

  initState(): void {
    this.setPageStatus_FINISH();
    super.initState();
  }

  dispose(): void {
    // Stopped before the base class tears down, so no later tick calls back into a disposed page.
    this.codeCountdown.stop();
    super.dispose();
  }

  get appBarTitle(): string {
    return '确认注销';
  }

  get pageLogName(): string {
    return 'LogoffConfirmPage';
  }

  /** The white code box and the white inactive button stand out from a grey page. */
  get backgroundColor(): string {
    return '#F5F6F8';
  }

  /**
   * Length alone is enough, because setCode stores nothing but digits: '12345' gives false,
   * '123456' gives true.
   */
  get codeComplete(): boolean {
    return (this.verificationCode ?? '').length === CODE_LENGTH;
  }

  async sendCaptcha(): Promise<void> {
    // Refuses while a countdown is running, which makes a tap during the wait do nothing. It runs
    // before the request, so a quick second tap is blocked even while the first answer is pending.
    if (!this.codeCountdown.start(COUNTDOWN_SECONDS)) return;
    const entity = await Api.sendCancelCaptcha();
    // Without an entity there is no message to show, so the method ends without a toast.
    if (entity === undefined) return;
    toast(entity.isSuccess ? S.current.msgSendSuccess : (entity.message ?? ''));
  }

  async authCancel(): Promise<void> {
    const code = this.verificationCode ?? '';
    // Repeats the button's own condition, so a call that does not come from the active button
    // cannot send a short code either.
    if (code.length !== CODE_LENGTH) {
      toast('请输入正确的验证码');
      return;
    }
    // A second tap while the first deletion is on its way sends nothing more.
    if (this.deleting) return;
    // Set before the await, so a second call already finds it true. The finally handler clears it
    // on success and on rejection alike, which allows another attempt after a failure.
    this.deleting = true;
    const entity = await Api.authCancelPath(code).finally(() => {
      this.deleting = false;
    });
    // No entity means there is no server message to pass on, so a fixed text is shown; a refusal
    // further down shows the server's own message.
    if (entity === undefined) {
      toast('注销账号失败');
    } else if (entity.isSuccess) {
      toast('账号已注销成功');
      // Runs only after a confirmed deletion, and before the navigation, so the logout is called
      // while this page is still the current one.
      UserState.logout();
      NavigatorManager.goHome();
    } else {
      toast(entity.message ?? '');
    }
  }

  private setCode(text: string): void {
    // Filters first and cuts second. '12a34567' becomes '1234567' and then '123456'; cutting first
    // would leave '12a345' and end with only '12345'.
    this.verificationCode = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
    this.markNeedsBuild();
  }

  buildWidget(): ReactNode {
    // Read once per build, so the button's colour, text colour and press handler agree with each
    // other.
    const active = this.codeComplete;
    return (
      <ScrollView testID="logoff-confirm-page" contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text testID="logoff-mobile" style={styles.mobile}>
          {UserState.user?.mobile ?? ''}
        </Text>
        <View style={styles.box}>
          <TextInput
            testID="logoff-code"
            style={styles.input}
            value={this.verificationCode ?? ''}
            placeholder="请输入验证码"
            placeholderTextColor="#CCCCCC"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={CODE_LENGTH}
            onChangeText={(text) => this.setCode(text)}
          />
          <Pressable testID="logoff-send" onPress={() => {
              // The press handler does not await the request, so a rejection is passed to the
              // error reporter.
              this.sendCaptcha().catch(reportUncaughtError);
            }}>
            {this.codeCountdown.value === 0 ? (
              <Text style={[styles.send, styles.sendIdle]}>发送验证码</Text>
            ) : (
              <Text style={[styles.send, styles.sendWaiting]}>{`${this.codeCountdown.value}s后重新发送`}</Text>
            )}
          </Pressable>
        </View>
        <Pressable
          testID="logoff-button"
          style={[styles.button, { backgroundColor: active ? THEME : '#FFFFFF' }]}
          onPress={
            active
              ? () => {
                  // Attached only when the code is complete; otherwise the handler is undefined
                  // and a press does nothing.
                  this.authCancel().catch(reportUncaughtError);
                }
              : undefined
          }
        >
          <Text style={[styles.buttonText, { color: active ? '#FFFFFF' : '#ADB6C2' }]}>注销账号</Text>
        </Pressable>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 37.5, paddingTop: 40 },
  mobile: { fontFamily: FONT_FAMILY, fontSize: 24, fontWeight: '700', color: '#333333', textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginTop: 32,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 15, color: '#333333' },
  send: { fontFamily: FONT_FAMILY, fontSize: 14 },
  sendIdle: { color: '#ADB6C2' },
  sendWaiting: { color: '#CCCCCC' },
  button: { height: 45, borderRadius: 25, marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700' },
});
