/*
 * Draws the report form and sends it. Tapping a reason or typing updates the state and recomputes
 * canSubmit, which sets the look of the submit button. A tap on submit runs through subMit, which
 * answers an incomplete form with a toast, and then reportAction, which checks the login, calls
 * the service and closes the page on success.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Api } from 'src/api/api';
import { FONT_FAMILY } from 'src/config/font_family';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { appNavigator } from 'src/routes/app_navigator';
import { UserState } from 'src/store/user/user_state';
import { NavigatorManager } from 'src/utils/navigator';
import { ToastManager } from 'src/utils/toast';
import { BasePageWidgetState } from 'src/widgets/page/base_page_widget_state';
import { canSubmitReport, OTHER_REASON_INDEX, REPORT_REASONS } from './report_reasons';

const ACCENT = '#995AFF';
/**
 * Enforced by the text field's maxLength alone; canSubmitReport looks only at whether the text is
 * empty.
 */
const MAX_EXPLANATION = 300;

interface Props {
  movieId: number;
  title?: string;
  type: number;
}

/**
 * Callers don't wait for the toast, so a failure to show it is caught here and reported instead of
 * becoming an unhandled rejection.
 */
function toast(text: string): void {
  ToastManager.show(text).catch(reportUncaughtError);
}

/** Reports a title with one of the fixed reasons and an optional explanation. */
export class ReportPageState extends BasePageWidgetState<Props> {
  /**
   * Undefined until a cell is tapped. Compare it with undefined and not by truthiness, because 0
   * is the first reason.
   */
  reasonIndex: number | undefined;
  /**
   * Derived from reasonIndex and explanation. Whatever changes either of them must recompute it,
   * or the button's look and the check in subMit go stale.
   */
  canSubmit = false;
  explanation = '';
  /**
   * Set by the ref callback and null while the input isn't mounted, hence the optional calls on
   * it.
   */
  private field: TextInput | null = null;

  get pageLogName(): string {
    return 'ReportPage';
  }

  /**
   * The form has nothing to load, so the page is marked finished at once.
   */
  initState(): void {
    this.appBarTitle = '举报';
    this.setPageStatus_FINISH();
    super.initState();
  }

  onExplanationChanged(text: string): void {
    this.explanation = text;
    this.canSubmit = canSubmitReport(this.reasonIndex, text);
    this.markNeedsBuild();
  }

  /**
   * Text already typed survives a change of reason: with an explanation present, moving from
   * reason 5 to 11 keeps the button active.
   */
  chooseReason(index: number): void {
    this.reasonIndex = index;
    // Only the reason that needs text brings up the field, and a field that already has the focus
    // is left alone.
    if (index === OTHER_REASON_INDEX && this.field?.isFocused() !== true) this.field?.focus();
    this.canSubmit = canSubmitReport(index, this.explanation);
    this.markNeedsBuild();
  }

  /**
   * Runs on taps of an inactive button too, so that the user learns what is missing. The missing
   * reason is checked first, then the missing explanation.
   */
  async subMit(): Promise<void> {
    if (this.reasonIndex === undefined) {
      toast('请选择举报内容');
      return;
    }
    if (this.reasonIndex === OTHER_REASON_INDEX && this.explanation === '') {
      toast('请输入具体举报原因');
      return;
    }
    // Reason 5 with no text gets here with canSubmit true, since canSubmitReport demands text for
    // index 11 only.
    if (this.canSubmit) await this.reportAction(this.reasonIndex);
  }

  /** A guest logs in first: a report that was never sent is not shown as a success. */
  async reportAction(reasonIndex: number): Promise<void> {
    // Nothing is queued for after the login: the user has to tap submit again.
    if (!UserState.isLogin) {
      NavigatorManager.login();
      return;
    }
    const { movieId, type } = this.props;
    // The service gets the reason's text, not its index, and a type one higher than the page's
    // own, so 0 becomes 1.
    const sent = await Api.report(movieId, this.explanation, REPORT_REASONS[reasonIndex], type + 1);
    // A refusal shows no toast here and leaves the page open with its entries, ready for another
    // tap.
    if (!sent) return;
    toast('举报成功');
    // The user may have left during the request; popping then would close whatever page is on top
    // instead.
    if (this.mounted) appNavigator.pop();
  }

  /**
   * The reason's text serves as the key, which works because the reasons are all different.
   */
  private cellWidget(text: string, index: number): ReactNode {
    const chosen = index === this.reasonIndex;
    return (
      <Pressable
        key={text}
        testID={`report-reason-${index}`}
        accessibilityState={{ selected: chosen }}
        onPress={() => this.chooseReason(index)}
        style={[styles.cell, chosen ? styles.cellChosen : styles.cellPlain]}
      >
        <Text style={[styles.cellText, { color: chosen ? '#333333' : '#ADB6C2' }]}>{text}</Text>
      </Pressable>
    );
  }

  /**
   * The outer Pressable takes taps beside the controls and blurs the field. The scroll view's
   * "handled" setting lets a tap on a cell or on submit work at once while the keyboard is open.
   */
  buildWidget(): ReactNode {
    const active = this.canSubmit;
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.flexGrow}>
        <Pressable testID="report-page" accessible={false} style={styles.column} onPress={() => this.field?.blur()}>
          <Text style={styles.heading}>
            您将举报的内容：<Text style={styles.title}>{this.props.title ?? ''}</Text>
          </Text>
          <Text style={styles.heading}>
            举报原因<Text style={styles.star}> *</Text>
          </Text>
          <View style={styles.grid}>{REPORT_REASONS.map((reason, index) => this.cellWidget(reason, index))}</View>
          <TextInput
            ref={(field) => {
              this.field = field;
            }}
            testID="report-explanation"
            style={styles.field}
            multiline
            maxLength={MAX_EXPLANATION}
            placeholder="请说明举报原因"
            placeholderTextColor="#ADB6C2"
            value={this.explanation}
            onChangeText={(text) => this.onExplanationChanged(text)}
          />
          <Pressable
            testID="report-submit"
            accessibilityState={{ disabled: !active }}
            onPress={() => started(this.subMit())}
            style={[styles.submit, active ? styles.cellChosen : styles.submitPlain]}
          >
            <Text style={[styles.submitText, { color: active ? '#333333' : '#ADB6C2' }]}>提交</Text>
          </Pressable>
        </Pressable>
      </ScrollView>
    );
  }
}

/**
 * The chosen cell and the active submit button share cellChosen, so a change there alters both.
 */
const styles = StyleSheet.create({
  flexGrow: { flexGrow: 1 },
  column: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32, cursor: 'auto' },
  heading: { fontFamily: FONT_FAMILY, marginTop: 20, marginBottom: 12, fontSize: 16, fontWeight: '700', color: '#333333' },
  title: { fontWeight: '400' },
  star: { color: ACCENT },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 9 },
  cell: { width: 113, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cellChosen: { backgroundColor: ACCENT },
  cellPlain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F0F0F0' },
  cellText: { fontFamily: FONT_FAMILY, fontSize: 14 },
  field: {
    fontFamily: FONT_FAMILY,
    marginTop: 20,
    height: 120,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    backgroundColor: '#FFFFFF',
    fontSize: 14,
    color: '#333333',
    textAlignVertical: 'top',
  },
  submit: { marginTop: 32, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  submitPlain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#F0F0F0' },
  submitText: { fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: '700' },
});
