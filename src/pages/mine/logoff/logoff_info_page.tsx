/*
 * Shows a scrolling list of warnings about account deletion, with a fixed foot that leads on. The
 * page sends no request itself: the button goes to the confirmation route and the linked words
 * open the agreement in a web view. The membership line among the warnings comes from getDate,
 * which reads the user store.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { RemoteUrl } from 'src/config/remote_url';
import { themeColors } from 'src/config/theme';
import { appNavigator } from 'src/routes/app_navigator';
import { NavigatorManager } from 'src/utils/navigator';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { getDate } from './logoff_date';

/**
 * Read once when the module loads and copied into the style sheet below, so a later change of the
 * scheme does not reach these styles.
 */
const THEME = themeColors.scheme.primary;

/**
 * Called inline as a plain function, not used as a component, so it must stay free of hooks.
 */
function descContain(heading: string, paragraph: string): ReactNode {
  return (
    <View key={heading} style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.paragraph}>{paragraph}</Text>
    </View>
  );
}

/** What deleting the account means, and the way on to the confirmation page. */
export class LogoffInfoPage extends BasePageWidgetState {
  initState(): void {
    // There is nothing to load before the text can be shown, so the page is marked finished from
    // the start.
    this.setPageStatus_FINISH();
    super.initState();
  }

  get appBarTitle(): string {
    return '注销账号';
  }

  get pageLogName(): string {
    return 'LogoffInfoPage';
  }

  buildWidget(): ReactNode {
    // getDate runs during the build, so the membership row shows the state as it stood at that
    // build. The scroll view takes the height the foot leaves over, which keeps the button and the
    // agreement line in view however long the warnings run. In the agreement line the press
    // handler sits on the inner text alone.
    return (
      <View testID="logoff-info-page" style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <Text style={styles.lead}>为保证你的账号安全，在提交的注销申请生效前，需要确认以下信息：</Text>
          {descContain(
            '1.账号信息',
            '账号相关的信息将被清零，个人资料和历史信息（包括头像、昵称、浏览记录、个人片单等）将被清空。',
          )}
          {descContain('2.账号内财产相关', '注销后，账号内全部权益将被清零，已购买会员等产品将视为自动放弃，请你务必知晓并确认。')}
          <View style={styles.memberRow}>
            <Text style={styles.paragraph}>会员权益：</Text>
            <Text testID="logoff-member" style={[styles.paragraph, styles.theme]}>
              {getDate()}
            </Text>
          </View>
          {descContain(
            '3.账号注销后无法找回',
            '账号注销后，即使你使用相同的手机号码再次注册，依旧无法找回之前的账号信息，会以新的用户身份进行登录。',
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable testID="logoff-next" style={styles.button} onPress={() => NavigatorManager.logoffConfirm()}>
            <Text style={styles.buttonText}>下一步</Text>
          </Pressable>
          <Text style={styles.agreement}>
            点击【下一步】即代表你已同意
            <Text
              testID="logoff-protocol"
              style={styles.theme}
              onPress={() => NavigatorManager.webview(appNavigator, '账号注销协议', RemoteUrl.logoffProtocol)}
            >
              账号注销协议
            </Text>
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The paragraph line height is 15 * 1.6 = 24, the same as the lead's. The button's radius of 25 is
 * more than half its height of 45, so its ends are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  column: { padding: 16 },
  lead: { fontFamily: FONT_FAMILY, fontSize: 15, fontWeight: '700', color: '#333333', lineHeight: 24 },
  block: { marginTop: 18 },
  heading: { fontFamily: FONT_FAMILY, fontSize: 18, fontWeight: '700', color: '#333333', marginBottom: 8 },
  paragraph: { fontFamily: FONT_FAMILY, fontSize: 15, lineHeight: 15 * 1.6, color: '#333333' },
  memberRow: { flexDirection: 'row', marginTop: 18 },
  theme: { color: THEME },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { height: 45, borderRadius: 25, backgroundColor: THEME, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  agreement: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#ADB6C2', textAlign: 'center', marginTop: 12 },
});
