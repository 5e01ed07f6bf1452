/*
 * Lets the user type an invitation code, submits it and closes once the server accepts it. Typed
 * text passes through filterInviteCode into the code field, and a rebuild shows that value in the
 * input. Confirm goes through the throttled submit to handleInputCode, while Skip and the back
 * button close the page without a request.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { throttle } from 'src/utils/throttle';
import { VeltoAppBar } from 'src/widgets/appbar/velto_app_bar';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { VeltoContainer } from 'src/widgets/velto_container';
import { VeltoIcon } from 'src/widgets/velto_icon';

/**
 * Shared by the filter, which cuts to it, and the button, which takes its full colour at it.
 */
const CODE_LENGTH = 6;

/** Letters and digits only, as typed, at most six. */
export function filterInviteCode(text: string): string {
  // Stripping comes before cutting, so separators do not use up places: "ab-12 cd" gives "ab12cd",
  // whereas cutting first would leave "ab12". Accented letters and non-Latin digits are removed as
  // well.
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, CODE_LENGTH);
}

/** Binds an invitation code to the account; the server decides whether it is good. */
export class InviteCodePageState extends BasePageWidgetState {
  /**
   * Holds filtered text, so at most six letters and digits. It is a plain field, so whatever
   * changes it must also call markNeedsBuild to show the change.
   */
  code = '';
  readonly controller = createRef<TextInput>();

  get pageLogName(): string {
    return 'InviteCodePage';
  }

  initState(): void {
    // Nothing has to be loaded first, so the page counts as finished from the start.
    this.setPageStatus_FINISH();
    super.initState();
  }

  private close = (): void => appNavigator.pop();

  private onChanged = (text: string): void => {
    // The input shows this value, not the raw text, so rejected characters vanish from the field
    // on the rebuild.
    this.code = filterInviteCode(text);
    this.markNeedsBuild();
  };

  private clear = (): void => {
    this.code = '';
    this.markNeedsBuild();
  };

  /**
   * An empty code is a no-op, but a short one such as "ab1" is sent, since the server judges
   * validity. Any falsy answer leaves the page open with the code in place for another try.
   */
  async handleInputCode(): Promise<void> {
    if (this.code === '') return;
    if (await Api.submitInviteCode(this.code)) this.close();
  }

  /**
   * Kept as one field for the life of the page: a wrapper made in buildWidget would be new at each
   * rebuild and would forget the press still in flight.
   */
  private readonly submit = throttle(() => this.handleInputCode());

  _buildAppBar(): ReactNode {
    // The title is blank because the heading is part of the page body.
    return (
      <VeltoAppBar
        title=""
        onBackTap={this.close}
        rightActions={[
          <VeltoContainer
            key="skip"
            testID="invite-code-skip"
            padding={{ left: 16, right: 16 }}
            onTap={this.close}
            child={<Text style={styles.skip}>{S.current.skip}</Text>}
          />,
        ]}
      />
    );
  }

  buildWidget(): ReactNode {
    // This affects the button's colour alone; the button can be pressed at any length.
    const full = this.code.length === CODE_LENGTH;
    // A tap on empty space dismisses the keyboard. With "handled", a tap on the clear or confirm
    // button works at once while the keyboard is up, instead of being spent on closing it. The
    // outer Pressable is not accessible, so screen readers reach the controls inside it one by
    // one.
    return (
      <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} numberOfLines={2}>
            {S.current.inviteCodeTips}
          </Text>
          <View style={styles.field}>
            <TextInput
              ref={this.controller}
              testID="invite-code-field"
              style={styles.input}
              value={this.code}
              onChangeText={this.onChanged}
              placeholder={S.current.enterCodeTips}
              placeholderTextColor="#999999"
              keyboardType="visible-password"
              autoCorrect={false}
              autoCapitalize="none"
            />
            {this.code !== '' ? (
              <Pressable testID="invite-code-clear" onPress={this.clear} style={styles.clear}>
                <VeltoIcon glyph={0xe6c0} size={16} color="#999999" />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            testID="invite-code-confirm"
            style={[styles.button, { backgroundColor: full ? '#995AFF' : 'rgba(153,90,255,0.1)' }]}
            onPress={() => started(this.submit())}
          >
            <Text style={styles.buttonText}>{S.current.next}</Text>
          </Pressable>
        </ScrollView>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 24, paddingTop: 30 },
  skip: { fontFamily: FONT_FAMILY, fontSize: 14, fontWeight: '400', color: '#333333' },
  title: { fontFamily: FONT_FAMILY, fontSize: 24, color: '#333333' },
  field: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333' },
  clear: { padding: 4 },
  button: { marginTop: 24, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONT_FAMILY, fontSize: 16, color: '#FFFFFF' },
});
