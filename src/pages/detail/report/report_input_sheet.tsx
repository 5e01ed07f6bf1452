/*
 * Shows one text field in a bottom sheet and hands each edit back to the caller while the sheet is
 * still open. showReportInput joins the caller's options with the sheet's route, and ReportInput
 * draws from its own copy of the text and passes every new value on through onChange. The caller
 * therefore holds the latest text before the sheet closes, and closing returns no result. The
 * keyboard's height is tracked apart from the text and only changes the panel's size.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONT_FAMILY } from 'src/config/font_family';
import type { ModalRoute } from 'src/utils/modal_route';
import { VeltoScaffold } from 'src/utils/scaffold';
import { showModalBottomSheet } from 'src/widgets/modal_bottom_sheet';

interface InputProps {
  route: ModalRoute;
  initial: string;
  hint: string;
  maxLength: number;
  multiline: boolean;
  /** Space above the field for the panel; the keyboard's height is added. */
  height: number;
  onChange: (text: string) => void;
  counter?: (text: string) => string;
}

/** The keyboard's height while it is up, 0 while it is down. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The empty dependency list registers both listeners once per mount. Each is removed on unmount,
  // so no keyboard event sets state on a sheet that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** One text field with focus from the start, right above the keyboard; its done key closes the sheet. */
function ReportInput({ route, initial, hint, maxLength, multiline, height, onChange, counter }: InputProps) {
  // `initial` only seeds the state, so a later change of that prop does not replace what has been
  // typed.
  const [text, setText] = useState(initial);
  const keyboard = useKeyboardHeight();
  // With a height of 160 and a keyboard 300 high the panel is 460 tall, and it shrinks back to 160
  // when the keyboard hides.
  return (
    <View testID="report-input-sheet" style={[styles.panel, { height: height + keyboard }]}>
      <TextInput
        testID="report-input"
        autoFocus
        value={text}
        placeholder={hint}
        placeholderTextColor="#CCCCCC"
        maxLength={maxLength}
        multiline={multiline}
        keyboardType="default"
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        style={[styles.field, multiline ? styles.multiline : null]}
        onChangeText={(next) => {
          // The local copy redraws the field and the counter; the caller gets the same string in
          // the same event.
          setText(next);
          onChange(next);
        }}
        onSubmitEditing={() => route.close()}
      />
      {counter === undefined ? null : <Text style={styles.counter}>{counter(text)}</Text>}
    </View>
  );
}

export type ReportInputOptions = Omit<InputProps, 'route'>;

/** Opens the input sheet over the keyboard. */
export function showReportInput(options: ReportInputOptions): void {
  const scaffold = VeltoScaffold.scaffoldState;
  // Without a root scaffold there is nowhere to put the sheet, so the call fails at once instead
  // of dropping the tap silently.
  if (scaffold === undefined) throw new TypeError('no root scaffold to show the input sheet on');
  showModalBottomSheet(scaffold, (route) => <ReportInput route={route} {...options} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12 },
  field: { fontFamily: FONT_FAMILY, fontSize: 14, color: '#333333', backgroundColor: '#F5F5F5', borderRadius: 8, paddingHorizontal: 12, height: 36 },
  multiline: { flex: 1, textAlignVertical: 'top', paddingVertical: 8 },
  counter: { fontFamily: FONT_FAMILY, fontSize: 12, color: '#FF4D4F', textAlign: 'right', marginTop: 4 },
});
