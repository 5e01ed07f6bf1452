/*
 * Asks the logged-in user to allow or refuse a web site's login, identified by the oauthKey of the
 * scanned code. The two buttons, the app bar's back and the system back all end in the same answer
 * method, with either the confirm or the cancel type. That method sends the type and the key to
 * the server and closes the page without waiting. The name and picture are read from UserState
 * each time the body is built.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { ScanApiType } from 'src/api/scan_api_type';
import { FONT_FAMILY } from 'src/config/font_family';
import { ImagePresets } from 'src/config/remote_url';
import { StyleConf } from 'src/config/style_conf';
import { addBackKeyListener } from 'src/platform/back_key';
import { SystemUiOverlayRegion, SystemUiOverlayStyle } from 'src/platform/system_ui_overlay';
import { reportUncaughtError } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { UserState } from 'src/store/user/user_state';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { VeltoCachedNetworkImage } from 'src/widgets/cached_network_image';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';

const BACKGROUND = require('../../../assets/images/scan_confirm_bg.png');
/**
 * Lies beneath the user's own picture. It shows when the user has none, and also when loading
 * fails, because the error view put on top is empty.
 */
const AVATAR = require('../../../assets/images/ic_Avatar_n.png');

/** Confirms or cancels the web site's login with the account on this device; either tells the server once. */
export class ScanLoginConfirmPage extends BasePageWidgetState<{ oauthKey: string }> {
  /**
   * Set by the first answer and never cleared, so one page instance gives one answer, whichever of
   * the four ways comes first.
   */
  private answered = false;
  private removeBackKey?: () => void;

  get pageLogName(): string {
    return 'ScanLoginConfirmPage';
  }

  initState(): void {
    // The page has no data of its own to load, so it is put into the finished status at once,
    // before the base class sets up.
    this.setPageStatus_FINISH();
    super.initState();
    // The system back cancels the login; the cancel closes the page.
    this.removeBackKey = addBackKeyListener(() => {
      // This goes through the same guard as the buttons, so pressing back again while the page
      // closes neither sends nor pops a second time. The pop has happened by the time true is
      // returned to claim the key.
      this.cancelLogin();
      return true;
    });
  }

  dispose(): void {
    // Once the page is gone, a system back must no longer cancel this login, so the listener goes
    // before the base class cleans up.
    this.removeBackKey?.();
    super.dispose();
  }

  /**
   * The flag is raised before the request and the pop, so a call that arrives while either is
   * under way finds it set and returns.
   */
  private answer(type: ScanApiType): void {
    if (this.answered) return;
    this.answered = true;
    // The page closes at once; nobody waits for the answer, whose errors stay silent.
    Api.getScanInfo(type, this.props.oauthKey, () => false).catch(reportUncaughtError);
    // Runs without regard to the request's outcome: a refused or failed answer still closes the
    // page.
    appNavigator.pop();
  }

  /**
   * Arrow properties, like the cancel below, because they are handed over as bare callbacks and
   * must keep their "this".
   */
  confirmLogin = (): void => this.answer(ScanApiType.confirm);

  cancelLogin = (): void => this.answer(ScanApiType.cancel);

  /**
   * Nothing is drawn here; the whole page comes from _buildBody.
   */
  buildWidget(): ReactNode {
    return null;
  }

  _buildBody(): ReactNode {
    const user = UserState.user;
    // The background is a square as wide as the screen, pinned to the top: on a width of 390 it
    // covers 390 by 390, and the white page shows below it.
    const width = StyleConf.screenWidth;
    return (
      <SystemUiOverlayRegion value={SystemUiOverlayStyle.dark}>
        <View style={styles.page} testID="scan-confirm-page">
          <Image source={BACKGROUND} style={[styles.background, { width, height: width }]} resizeMode="cover" />
          <View style={{ height: StyleConf.AppBarHeight + StyleConf.screenPadding.top }}>
            <VeltoAppBar title="" transparentMode onBackTap={this.cancelLogin} />
          </View>
          <View style={styles.column}>
            <View style={styles.avatar}>
              <Image testID="scan-confirm-avatar-picture" source={AVATAR} style={styles.avatarPicture} />
              {user?.headImgUrl ? (
                <VeltoCachedNetworkImage url={`${user.headImgUrl}${ImagePresets.ImageView2Avatar}`} errorView={<View />} />
              ) : null}
            </View>
            <Text testID="scan-confirm-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {user?.nickName ?? ''}
            </Text>
            <Text style={styles.tip}>{S.current.scan_confirm_tip}</Text>
          </View>
          <Pressable testID="scan-confirm-sure" style={[styles.button, styles.sure]} onPress={this.confirmLogin}>
            <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>{S.current.sure}</Text>
          </Pressable>
          <Pressable testID="scan-confirm-cancel" style={[styles.button, styles.cancel]} onPress={this.cancelLogin}>
            <Text style={[styles.buttonText, { color: '#333333' }]}>{S.current.cancel}</Text>
          </Pressable>
        </View>
      </SystemUiOverlayRegion>
    );
  }
}

/**
 * The avatar's radius of 60 is half its side of 120, which makes a circle, and the hidden overflow
 * clips both stacked pictures to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0 },
  column: { alignItems: 'center', paddingHorizontal: 16 },
  avatar: { marginTop: 48, width: 120, height: 120, borderRadius: 60, overflow: 'hidden' },
  // A bundled picture takes its own size on the web unless it is given one.
  avatarPicture: { position: 'absolute', width: '100%', height: '100%' },
  name: { marginTop: 16, fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '900', color: '#333333' },
  tip: { marginTop: 48, fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 21, textAlign: 'center', color: '#333333' },
  button: { height: 48, marginHorizontal: 16, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  sure: { marginTop: 48, backgroundColor: '#995AFF' },
  cancel: { marginTop: 24, backgroundColor: '#F5F5F5' },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700' },
});
