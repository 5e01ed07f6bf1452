/*
 * Collects a PIN through an invisible text field and draws its digits in slots. `onChanged` files
 * the text under the current scene and, once it is complete, starts a timer whose end calls
 * `transferNextSence`. From there the page asks for the PIN again, compares the two entries, or
 * has the PIN checked to turn youth mode off. The starting scene comes from the store when the
 * page opens. In the closing scene a second timer follows the wait that wrong PINs bring, and the
 * field is locked until it ends.
 */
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
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import {
  fiterPwdToArray,
  PIN_LENGTH,
  pinInput,
  senceHeading,
  senceHint,
  YoungModeSetPasswordSence,
} from './young_mode_set_password_sence';
import { checkYoungModePin, youngModePinWait } from './young_mode_pin_guard';

const ADVANCE_MS = 500;
const REFOCUS_MS = 300;
const CURSOR_MS = 1;
const MINUTE_MS = 60_000;
const THEME = themeColors.scheme.primary;

/**
 * Callers do not wait for the toast; a failure to show it is reported instead of becoming an
 * unhandled rejection.
 */
function toast(text: string): void {
  ToastManager.show(text).catch(reportUncaughtError);
}

/**
 * The PIN page: sets a PIN twice to turn youth mode on, or takes the PIN to turn it off. Four digits
 * left alone for 500 ms move the page on; every change in between starts that wait again.
 */
export class YoungModeSetPassword extends BasePageWidgetState {
  /**
   * Holds the first entry of a new PIN, and in the closing scene the PIN to be checked.
   */
  password = '';
  repeatPassword = '';
  sence = YoungModeSetPasswordSence.setPassword;
  pwdArray = fiterPwdToArray('');
  /**
   * Undefined whenever no move is pending; `setTransferTimer` relies on that.
   */
  private transferTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly input = createRef<TextInput>();
  /**
   * The filtered text the field shows, whichever of the two entries it belongs to.
   */
  private inputText = '';
  private inputFocused = false;
  /** Epoch milliseconds until which the closing scene takes no PIN; 0 while one is taken. */
  private waitUntil = 0;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  initState(): void {
    this.sence = appStore().getState().systemInfo.youngMode
      ? YoungModeSetPasswordSence.closeYoungMode
      : YoungModeSetPasswordSence.setPassword;
    this.setPageStatus_FINISH();
    super.initState();
    if (this.sence === YoungModeSetPasswordSence.closeYoungMode) {
      // The stored wait arrives later, and until then the field accepts digits. A PIN entered in
      // that gap is still refused, because `checkYoungModePin` looks at the wait itself.
      youngModePinWait()
        .then((waitMs) => {
          if (this.mounted && waitMs > 0) this.startWait(waitMs);
        })
        .catch(reportUncaughtError);
    }
  }

  /** A page on its way out, or covered, must not move on and turn youth mode on or off. */
  didPageExit(): void {
    // Only the pending move is cancelled. The wait timer runs on, so a page that was merely
    // covered still unlocks its field on time.
    this.clearTransferTimer();
    super.didPageExit();
  }

  dispose(): void {
    this.clearTransferTimer();
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.input.current?.blur();
    super.dispose();
  }

  get appBarTitle(): string {
    return '设置密码';
  }

  get pageLogName(): string {
    return 'YoungModeSetPassword';
  }

  /**
   * Takes the field's raw text, and also "" from `transferToResetPWD`, so that clearing follows
   * the same path as typing.
   */
  onChanged(raw: string): void {
    const text = pinInput(raw);
    if (this.sence === YoungModeSetPasswordSence.repeatPassword) this.repeatPassword = text;
    else this.password = text;
    this.pwdArray = fiterPwdToArray(text);
    // Must come before the timer is set: `setTransferTimer` leaves a pending timer alone, so going
    // from 1234 straight to 1235 would otherwise keep the earlier, shorter delay.
    this.clearTransferTimer();
    if (text.length === PIN_LENGTH) this.setTransferTimer();
    this.inputText = text;
    this.markNeedsBuild();
    // The new text reaches the field through its `value` at the next build, so the cursor is moved
    // later and not within this call.
    setTimeout(() => {
      if (this.mounted) this.moveCursorToEnd();
    }, CURSOR_MS);
  }

  /**
   * The end of the text as it is when the move runs: a digit typed within the millisecond would
   * otherwise land in front of the one before it.
   * A device's field moves its cursor with `setSelection`, the browser's input with `setSelectionRange`.
   */
  private moveCursorToEnd(): void {
    const position = this.inputText.length;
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
    // A pending timer is neither replaced nor extended; restarting it takes a `clearTransferTimer`
    // first.
    if (this.transferTimer !== undefined) return;
    this.transferTimer = setTimeout(() => {
      // Dropped before moving on, so that a timer which has fired is not taken for a pending one.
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
    // The scene has to change first. `onChanged('')` would otherwise file the empty text under
    // `password` and wipe out the entry that the second one is compared with.
    this.sence = YoungModeSetPasswordSence.repeatPassword;
    this.onChanged('');
    this.focusInput();
  }

  /**
   * On a mismatch the scene and both entries stay as they are. With 1234 entered first and 1235
   * second, the user corrects the second entry, and that change starts a new timer.
   */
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

  /**
   * A match turns youth mode off and leaves the page. A wrong PIN gets a toast, and every fifth in
   * a row also a wait. A PIN refused during a wait gets no toast, but brings the page's own wait
   * in line with the time left.
   */
  async verifyCloseYoungModePWD(): Promise<void> {
    if (this.password.length !== PIN_LENGTH) return;
    const result = await checkYoungModePin(this.password);
    // The page may be gone by the time the check answers; even a match then leaves youth mode on.
    if (!this.mounted) return;
    if (result.kind === 'match') {
      systemInfoCloseYoungMode(appStore());
      appNavigator.pop();
      return;
    }
    if (result.kind === 'wrong') toast('密码错误');
    if (result.waitMs > 0) this.startWait(result.waitMs);
  }

  /**
   * Worked out from the clock at each read, and 0 both before any wait and after one has ended.
   */
  private get waitMs(): number {
    return Math.max(this.waitUntil - Date.now(), 0);
  }

  /** The field takes nothing while the wait runs; the text is redrawn each time its minute count drops. */
  private startWait(waitMs: number): void {
    // Stored as an end time and not counted down, so timers that fire late cannot lengthen the
    // wait.
    this.waitUntil = Date.now() + waitMs;
    this.markNeedsBuild();
    this.scheduleWaitTick();
  }

  /**
   * Sleeps until the remainder reaches a whole minute, where the rounded-up count changes. With
   * 269,000 ms left it sleeps 29,000, and the text goes from 5 to 4. With exactly 60,000 left the
   * modulo is 0, so a full minute is used; a delay of 0 would fire again and again.
   */
  private scheduleWaitTick(): void {
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    const left = this.waitMs;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      if (!this.mounted) return;
      this.markNeedsBuild();
      // Time still left means another tick; otherwise the rebuild unlocks the field and it gets
      // the focus back.
      if (this.waitMs > 0) this.scheduleWaitTick();
      else this.focusInput();
    }, left % MINUTE_MS || MINUTE_MS);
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
    // The ref is read again after the delay, since the field may have gone in the meantime.
    setTimeout(() => {
      if (this.mounted) this.input.current?.focus();
    }, REFOCUS_MS);
  }

  forgetHelp(): void {
    NavigatorManager.youngModeForgetPassword();
  }

  buildWidget(): ReactNode {
    // Read once per build, so the wait text and the field's `editable` rest on the same moment.
    const waitMs = this.waitMs;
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
        {waitMs > 0 ? (
          <Text testID="pin-wait" style={styles.wait}>
            {`密码错误次数过多，请${Math.ceil(waitMs / MINUTE_MS)}分钟后再试`}
          </Text>
        ) : null}
        <TextInput
          testID="pin-input"
          ref={this.input}
          style={styles.hidden}
          value={this.inputText}
          editable={waitMs === 0}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PIN_LENGTH}
          caretHidden
          submitBehavior="submit"
          onFocus={() => {
            // Follows the field's own events, because `focusInput` needs to know whether a plain
            // `focus()` is enough.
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

/**
 * The `hidden` field is one point in size and fully transparent but still mounted, as it has to
 * hold the focus and receive the keys.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 48 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 20, fontWeight: '700', color: '#333333' },
  slots: { flexDirection: 'row', marginTop: 36, gap: 16 },
  slot: { width: 60, alignItems: 'center' },
  digit: { fontFamily: FONT_FAMILY, fontSize: 28, fontWeight: '700', color: '#333333', height: 40 },
  bar: { width: 60, height: 1 },
  hint: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#ADB6C2', marginTop: 20 },
  wait: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#F04848', marginTop: 12, paddingHorizontal: 24, textAlign: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, top: 0, left: 0 },
  forget: { fontFamily: FONT_FAMILY, position: 'absolute', bottom: 12, fontSize: 13, color: '#ADB6C2' },
  forgetLink: { color: THEME },
});
