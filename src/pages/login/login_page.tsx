/*
 * Draws the login screen, keeps what the user has typed and hands a checked phone login or a
 * third-party choice to LoginManager. The page passes itself along as the context, through which
 * the manager asks whether it is still mounted and closes it after a successful answer. Every tap
 * on a login button goes through a debouncer, and leaving the page cancels whatever is pending.
 * State lives in plain fields, so a change becomes visible only after markNeedsBuild. If the
 * region gives no default calling code, a bubble is measured and placed above the selector until
 * the user picks one.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { RemoteUrl } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { themeColors } from 'src/config/theme';
import { addPostFrameCallback } from 'src/platform/frame_callbacks';
import { isIOS } from 'src/platform/platform';
import { reportUncaughtError , started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { LazyPage } from 'src/routes/lazy_page';
import { LazyModule } from 'src/utils/lazy_module';
import { pageObjectTransition } from 'src/routes/route_transition';
import { GlobalConfig } from 'src/utils/global_config';
import { NavigatorManager } from 'src/utils/navigator';
import { textMeasurer } from 'src/utils/text_expand/text_measuring';
import { ToastManager } from 'src/utils/toast';
import { Util } from 'src/utils/util';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { defaultAreaCode, type AreaCodeModel } from './area_code_model';
import { BubbleWidget } from './bubble_widget';
import { Debouncer } from './debouncer';
import { AppleIcon, ClearIcon, DownArrowIcon, FacebookIcon, GoogleIcon } from './login_icons';
import { LoginManager, type LoginPageContext } from './login_manager';
import { Countdown } from '../../utils/countdown';

/**
 * Quiet time after the last tap before a login starts; a new tap within it starts the wait again.
 */
const DEBOUNCE_MS = 500;
const COUNTDOWN_SECONDS = 60;
const PURPLE = themeColors.scheme.primary;
/**
 * The background for incomplete input. It is written out by hand, so a change of the theme's
 * primary colour doesn't reach it.
 */
const PURPLE_DIM = 'rgba(153,90,255,0.1)';

/**
 * Held at module level so that all instances of the page share one lazy module. The import runs on
 * demand and not when this page loads.
 */
const areaCodePageModule = new LazyModule(() => import('./area_code_page'));

/** Digits only, at most `max` of them. */
function digitsOnly(text: string, max: number): string {
  // Removes everything but ASCII digits before cutting, so separators in a pasted number don't use
  // up the limit: '12-345' with a limit of 4 gives '1234'. The result stays text, which preserves
  // leading zeros.
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** The one login screen: phone number and SMS code, or one of the sign-ins. */
export class LoginPage extends BasePageWidgetState implements LoginPageContext {
  /**
   * Undefined until the first edit, afterwards digits only. setPhone is its one writer and updates
   * isPhoneValid along with it; assigning the field directly would leave the two out of step.
   */
  phone: string | undefined = undefined;
  isPhoneValid = false;
  code: string | undefined = undefined;
  /**
   * Undefined when the region has no entry in the table. That blocks the phone login, shows a bare
   * plus sign in the selector and causes the bubble to be placed.
   */
  areaCode: AreaCodeModel | undefined = undefined;
  /**
   * A countdown callback can arrive after the page is gone, so the rebuild is guarded by mounted.
   */
  private readonly codeCountdown = new Countdown(() => {
    if (this.mounted) this.markNeedsBuild();
  });
  /**
   * Each button has its own debouncer, so a burst on one doesn't postpone another. A new button
   * needs its debouncer added to cancelPendingTaps as well.
   */
  private readonly loginDebouncer = new Debouncer(DEBOUNCE_MS, () => this.handleLogin());
  private readonly googleDebouncer = new Debouncer(DEBOUNCE_MS, () => this.handleGoogleLogin());
  private readonly facebookDebouncer = new Debouncer(DEBOUNCE_MS, () => this.handleFacebookLogin());
  private readonly appleDebouncer = new Debouncer(DEBOUNCE_MS, () => this.handleAppleLogin());
  /**
   * The three numbers below are starting values only. placeBubble sets the real ones before it
   * turns this flag on, so they are never drawn.
   */
  bubbleVisible = false;
  bubbleWidth = 120;
  bubbleTop = 0;
  bubbleLeft = 0;
  /**
   * Used both to measure the text and to draw it. If the two styles differed, the computed width
   * would no longer fit the text.
   */
  readonly bubbleTextStyle: TextStyle = { fontFamily: FONT_FAMILY, color: '#FFFFFF', fontSize: 15, fontWeight: '400' };
  /**
   * Points at the selector so that its position can be measured; null while the selector isn't
   * mounted.
   */
  private readonly areaCodeKey = createRef<View>();

  initState(): void {
    this.setPageStatus_FINISH();
    super.initState();
    // Has to run before the callback below is reached, since the callback decides by areaCode
    // whether a bubble is needed.
    this._checkDefaultAreaCode();
    // The selector must be mounted and laid out before it can be measured, which isn't the case
    // while the state is being initialised.
    addPostFrameCallback(() => {
      if (this.mounted && this.areaCode === undefined) this.placeBubble().catch(reportUncaughtError);
    });
  }

  /** A burst of taps followed by back must not log in once the page is leaving. */
  private cancelPendingTaps(): void {
    for (const debouncer of [this.loginDebouncer, this.googleDebouncer, this.facebookDebouncer, this.appleDebouncer]) {
      debouncer.cancel();
    }
  }

  didPageExit(): void {
    this.cancelPendingTaps();
    super.didPageExit();
  }

  dispose(): void {
    // Cancelled a second time because a tap between the exit and the disposal could have armed a
    // debouncer again.
    this.cancelPendingTaps();
    // The key is static and outlives the page. Left in place, it would be confirmed by some later
    // login, long after the user gave up on this one.
    LoginManager.qrScanKey = undefined;
    // Stops the ticking, which would otherwise run on for a page that no longer exists.
    this.codeCountdown.stop();
    super.dispose();
  }

  get appBarTitle(): string {
    return '';
  }

  get pageLogName(): string {
    return 'LoginPage';
  }

  /**
   * Part of LoginPageContext. The manager calls it after checking mounted and before it stores the
   * login and shows the toast.
   */
  pop(): void {
    appNavigator.pop();
  }

  _checkDefaultAreaCode(): void {
    // The lookup can yield undefined, as it does for a region outside the table; the rest of the
    // page treats that as nothing chosen yet.
    this.areaCode = defaultAreaCode(LoginManager.GetAreaCodeList(), GlobalConfig.config.areaCode);
  }

  boundingTextSize(text: string, style: TextStyle): Promise<{ width: number; height: number }> {
    return textMeasurer().lineSize(text, style);
  }

  /**
   * Works in two asynchronous steps, first the text width and then the selector's position, and
   * shows the bubble only when both are known. The state is checked again after each step.
   */
  private async placeBubble(): Promise<void> {
    const { width } = await this.boundingTextSize(S.current.areaCode, this.bubbleTextStyle);
    const selector = this.areaCodeKey.current;
    // While the text was being measured the page may have closed, or the user may have picked a
    // calling code, and then no bubble is wanted.
    if (!this.mounted || this.areaCode !== undefined || selector === null) return;
    // A text 90 wide gives a bubble of 102, and buildWidget then passes 62 as the length.
    this.bubbleWidth = width + 12;
    // The position arrives in a callback, possibly after further changes, so the same conditions
    // are tested once more inside it.
    selector.measureInWindow((x, y) => {
      if (!this.mounted || this.areaCode !== undefined) return;
      // The measurement is relative to the window but the bubble is positioned within the page
      // body, which starts below the app bar and the top inset. For y = 300, a bar of 56 and an
      // inset of 24 the result is 220, and the bubble is drawn 40 higher, at 180.
      this.bubbleTop = y - (StyleConf.AppBarHeight + StyleConf.screenPadding.top);
      this.bubbleLeft = x;
      this.bubbleVisible = true;
      this.markNeedsBuild();
    });
  }

  _pushToAreaCoedListPage(): void {
    // Choosing an entry hides the bubble in the same rebuild. placeBubble also checks areaCode, so
    // a measurement still in progress can't bring it back.
    const callback = (entry: AreaCodeModel) => {
      this.areaCode = entry;
      this.bubbleVisible = false;
      this.markNeedsBuild();
    };
    // The picker hands its choice to the callback; its push completes with no value.
    started(
      appNavigator.push({
        transition: pageObjectTransition(),
        build: () => <LazyPage module={areaCodePageModule} build={({ AreaCodePage }) => <AreaCodePage callback={callback} />} />,
      }),
    );
  }

  async sendCaptcha(mobile: string, sendType: string): Promise<void> {
    // The countdown starts before the request, so a second tap can't send another code while the
    // first is on its way. It isn't stopped on failure: after a refused send the user still waits
    // out the 60 seconds.
    if (!this.codeCountdown.start(COUNTDOWN_SECONDS)) return;
    const entity = await Api.sendCaptcha(this.areaCode?.areaCode ?? null, mobile, sendType);
    // Without an answer object there is no message to show here, so the method ends quietly.
    if (entity === undefined) return;
    // A business error shows the server's own message instead of the success text.
    ToastManager.show(entity.isSuccess ? S.current.msgSendSuccess : (entity.message ?? '')).catch(reportUncaughtError);
  }

  get inputComplete(): boolean {
    // Decides the button's colour and nothing else; the button stays pressable and handleLogin
    // repeats the checks. Phone '5550100' with code '12345' is incomplete because the code has
    // five digits.
    return this.isPhoneValid && (this.code ?? '').length === 6 && this.areaCode !== undefined;
  }

  /**
   * Runs when the debounce ends, not at the tap, and reads the fields at that moment, so an edit
   * made in between is what gets checked and sent.
   */
  handleLogin(): void {
    const phone = this.phone ?? '';
    const code = this.code ?? '';
    const areaCode = this.areaCode?.areaCode;
    if (Util.isPhone(phone) && code.length === 6 && areaCode !== undefined) {
      // All three values are strings, so the compiler won't notice a swap: the order is code,
      // calling code, phone.
      LoginManager.phoneLogin(this, code, areaCode, phone).catch(reportUncaughtError);
    } else {
      // A missing calling code takes precedence. With no region entry and an empty phone, the user
      // is asked for the area code first.
      ToastManager.show(areaCode === undefined ? S.current.login_areacode_select_tips : S.current.checkPhoneNumberTips).catch(reportUncaughtError);
    }
  }

  handleGoogleLogin(): void {
    // The manager deals with a cancelled or failed sign-in itself; the catch is for an error that
    // escapes it.
    LoginManager.googleSignIn(this).catch(reportUncaughtError);
  }

  handleFacebookLogin(): void {
    LoginManager.facebookSignIn(this).catch(reportUncaughtError);
  }

  handleAppleLogin(): void {
    LoginManager.appleSignIn(this).catch(reportUncaughtError);
  }

  /**
   * Also serves the clear icon with an empty text, so validity is recomputed there and the send
   * link disappears.
   */
  private setPhone(text: string): void {
    this.phone = digitsOnly(text, 13);
    this.isPhoneValid = Util.isPhone(this.phone);
    this.markNeedsBuild();
  }

  private setCode(text: string): void {
    this.code = digitsOnly(text, 6);
    this.markNeedsBuild();
  }

  /**
   * The keyboard goes away at once, while the login itself waits for the debouncer.
   */
  private tapped(debouncer: Debouncer): void {
    Keyboard.dismiss();
    debouncer.tap();
  }

  private buildSendLink(): ReactNode {
    // The countdown is tested before the phone, so it stays visible even if the number is cleared
    // or edited meanwhile. This branch has no press handler, which is what makes taps harmless
    // until it ends.
    if (this.codeCountdown.value > 0) {
      return (
        <Text testID="login-send" style={styles.countdown}>
          {S.current.obtainCode(this.codeCountdown.value)}
        </Text>
      );
    }
    // The link below exists only for a valid phone, so its handler doesn't check the number again.
    if (!this.isPhoneValid) return null;
    return (
      <Pressable
        testID="login-send"
        onPress={() => {
          this.sendCaptcha(this.phone ?? '', '2').catch(reportUncaughtError);
        }}
      >
        <Text style={styles.sendLink}>{S.current.getCode}</Text>
      </Pressable>
    );
  }

  private buildSignInRow(): ReactNode {
    const buttons: [string, Debouncer, ReactNode][] = [
      ['login-google', this.googleDebouncer, <GoogleIcon key="g" size={48} />],
      ['login-facebook', this.facebookDebouncer, <FacebookIcon key="f" size={48} />],
    ];
    // Apple goes to the front of the list. The gap is given by index to every button but the
    // first, so the spacing stays right with two buttons or three.
    if (isIOS()) buttons.unshift(['login-apple', this.appleDebouncer, <AppleIcon key="a" size={48} />]);
    return (
      <View style={styles.signInRow}>
        {buttons.map(([testID, debouncer, icon], index) => (
          <Pressable key={testID} testID={testID} style={[styles.signIn, index > 0 && styles.signInGap]} onPress={() => this.tapped(debouncer)}>
            {icon}
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The links are nested inside one Text so that the sentence wraps as a single paragraph while
   * each part keeps its own press handler.
   */
  private buildAgreement(): ReactNode {
    const s = S.current;
    return (
      <Text style={styles.agreement} testID="login-agreement">
        {s.loginAgreeWith}
        <Text style={styles.link} onPress={() => NavigatorManager.webview(appNavigator, s.userServe, RemoteUrl.protocol)}>
          《{s.userServe}》,
        </Text>
        <Text style={styles.link} onPress={() => NavigatorManager.webview(appNavigator, s.privacyPolicy, RemoteUrl.privacy)}>
          《{s.privacyPolicy}》
        </Text>
      </Text>
    );
  }

  /**
   * Both inputs show the filtered fields rather than the raw typing, so a rejected character
   * vanishes with the rebuild. The bubble comes last, which puts it over the form, and ignores
   * touches so that the controls beneath it stay usable.
   */
  buildWidget(): ReactNode {
    const s = S.current;
    return (
      <View style={styles.page} testID="login-page">
        {/* A tap outside the controls hides the keyboard. */}
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} numberOfLines={2}>
            {s.loginTips}
          </Text>
          <View style={styles.box}>
            <Pressable ref={this.areaCodeKey} testID="login-area-code" style={styles.selector} onPress={() => this._pushToAreaCoedListPage()}>
              <Text style={styles.areaCode}>{this.areaCode === undefined ? '+' : `+${this.areaCode.areaCode ?? ''}`}</Text>
              <DownArrowIcon color="#333333" />
            </Pressable>
            <TextInput
              testID="login-phone"
              style={styles.input}
              value={this.phone ?? ''}
              placeholder={s.phoneNumberTips}
              placeholderTextColor="#BBBBBB"
              keyboardType="phone-pad"
              onChangeText={(text) => this.setPhone(text)}
            />
            {(this.phone ?? '') === '' ? null : (
              <Pressable testID="login-phone-clear" style={styles.clear} onPress={() => this.setPhone('')}>
                <ClearIcon color="#CCCCCC" />
              </Pressable>
            )}
          </View>
          <View style={styles.box}>
            <TextInput
              testID="login-code"
              style={styles.input}
              value={this.code ?? ''}
              placeholder={s.codeInputTips}
              placeholderTextColor="#BBBBBB"
              keyboardType="number-pad"
              onChangeText={(text) => this.setCode(text)}
            />
            {this.buildSendLink()}
          </View>
          <Pressable
            testID="login-button"
            style={[styles.button, { backgroundColor: this.inputComplete ? PURPLE : PURPLE_DIM }]}
            onPress={() => this.tapped(this.loginDebouncer)}
          >
            <Text style={styles.buttonText}>{s.loginBtnTitle}</Text>
          </Pressable>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>{s.third_login_tips}</Text>
            <View style={styles.line} />
          </View>
          {this.buildSignInRow()}
          {this.buildAgreement()}
        </ScrollView>
        {this.bubbleVisible ? (
          <View pointerEvents="none" style={[styles.bubble, { left: this.bubbleLeft, top: this.bubbleTop - 40 }]}>
            <BubbleWidget
              width={this.bubbleWidth}
              length={this.bubbleWidth - 40}
              child={<Text style={this.bubbleTextStyle}>{s.areaCode}</Text>}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Must stay above the style sheet: the sheet is built while the module loads, and a const can't be
 * read before its own line has run.
 */
const text = (fontSize: number, color: string): TextStyle => ({ fontFamily: FONT_FAMILY, fontSize, color });

/**
 * The bubble entry holds only the positioning mode, because left and top are known at run time and
 * are merged in by buildWidget. Boxes and button have a radius of half their height, 24 of 48,
 * which gives them round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 24, paddingTop: 30, paddingBottom: 24 },
  // Room above the selector for the bubble that points at it.
  title: { ...text(24, '#333333'), fontWeight: '700', marginBottom: 50 },
  box: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  selector: { flexDirection: 'row', alignItems: 'center', height: 48, paddingRight: 12, minWidth: 40 },
  areaCode: { ...text(15, '#333333'), marginRight: 4 },
  input: { ...text(15, '#333333'), flex: 1, height: 48 },
  clear: { padding: 4 },
  countdown: text(15, '#BBBBBB'),
  sendLink: text(15, PURPLE),
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  buttonText: { ...text(16, '#FFFFFF'), fontWeight: '500' },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  line: { width: 30, height: 0.5, backgroundColor: '#CCCCCC' },
  dividerText: { ...text(12, '#999999'), marginHorizontal: 8 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  signIn: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  signInGap: { marginLeft: 24 },
  agreement: { ...text(12, '#BBBBBB'), textAlign: 'center', marginTop: 40 },
  link: { color: PURPLE },
  bubble: { position: 'absolute' },
});
