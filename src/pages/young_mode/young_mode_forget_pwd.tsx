/*
 * Shows a fixed text page that sends the user to customer service to have youth mode reset. It
 * hands its title, log name and content to the base page state and loads no data of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import { themeColors } from 'src/config/theme';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';

/** What to do when the youth-mode PIN is forgotten; the contact button leads nowhere yet. */
export class YoungModeForgetPWD extends BasePageWidgetState {
  initState(): void {
    // With nothing to fetch, no later step would mark the page finished, so it is done here,
    // before the base class's initState runs.
    this.setPageStatus_FINISH();
    super.initState();
  }

  get appBarTitle(): string {
    return '忘记密码';
  }

  get pageLogName(): string {
    return 'YoungModeForgetPWD';
  }

  buildWidget(): ReactNode {
    return (
      <View testID="young-mode-forget-pwd" style={styles.page}>
        <Text style={styles.text}>如果您忘记了密码，请点击下方联系客服按钮重置青少年模式。</Text>
        <Text style={styles.text}>
          请您在与客服联系时，输入“重置青少年模式”信息，客服将会引导您进行验证，及时为您重置青少年模式。
        </Text>
        <View testID="young-mode-contact" style={styles.button}>
          <Text style={styles.buttonText}>联系客服</Text>
        </View>
      </View>
    );
  }
}

/**
 * The button is positioned absolutely, 87 above the bottom edge, so the length of the text does
 * not move it. Its radius of 22.5 is half the height of 45, which makes the ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 32 },
  text: { fontFamily: FONT_FAMILY, fontSize: 15, lineHeight: 24, color: '#333333', marginBottom: 12 },
  button: {
    position: 'absolute',
    bottom: 87,
    alignSelf: 'center',
    width: 300,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: themeColors.scheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});
