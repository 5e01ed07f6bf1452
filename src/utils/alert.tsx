/*
 * Shows a confirmation dialog as a modal route and reports how it ended. AlertManager.show pushes
 * the route and returns an answer bound to it; the dialog's buttons feed one onAnswer handler,
 * which closes the route, runs the matching callback and then completes the answer. Closing by any
 * other way bypasses that handler, so the answer stays open and only the route's closing can be
 * observed. The dialog measures its content once and then fixes its width by alertDialogWidth.
 */
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textTheme } from 'src/config/theme';
import { ModalCompleter, pushModalRoute, type ModalAnswer, type ModalRoute } from './modal_route';
import type { ViewContext } from './scaffold';

const DEFAULT_CONFIRM_TEXT = '确定';
const TRANSITION_MS = 150;
/**
 * Kept free on each side, which is why the size limits subtract it twice.
 */
const SCREEN_INSET = 32;
const MIN_WIDTH = 280;
const WIDTH_STEP = 56;

export interface AlertOptions {
  /**
   * An empty second title or cancel text counts as absent; without a cancel text the confirm
   * button stands alone.
   */
  secondTitle?: string;
  cancelText?: string;
  confirmCallback?: () => void;
  cancelCallback?: () => void;
}

/** The dialog's width for the width its content needs: whole steps of 56, at least 280, within the screen's insets. */
export function alertDialogWidth(contentWidth: number, screenWidth: number): number {
  const stepped = Math.ceil(contentWidth / WIDTH_STEP) * WIDTH_STEP;
  // The screen limit is applied last and wins over the minimum: on a screen 320 wide the result is
  // 320 - 64 = 256, not 280.
  return Math.min(Math.max(MIN_WIDTH, stepped), screenWidth - 2 * SCREEN_INSET);
}

/** The app's one confirmation dialog. */
export class AlertManager {
  /**
   * Shows the dialog on the root's modal layer. The answer is true after confirm and false after
   * cancel; a tap outside the dialog or the back key closes it without an answer or a callback.
   * Fails at once when there is no context to show it from.
   */
  static show(
    context: ViewContext | undefined,
    confirmText: string | undefined,
    title: string,
    options: AlertOptions = {},
  ): ModalAnswer<boolean> {
    // Thrown before anything is pushed, so a failed call leaves no route behind.
    if (context === undefined) throw new TypeError('no context to show an alert from');
    const completer = new ModalCompleter<boolean>();
    const route = pushModalRoute(context, {
      enterMs: TRANSITION_MS,
      exitMs: TRANSITION_MS,
      build: (modal) => (
        <AlertDialog
          context={context}
          route={modal}
          confirmText={confirmText ?? DEFAULT_CONFIRM_TEXT}
          title={title}
          options={options}
          onAnswer={(answer) => {
            // Both buttons can still be pressed during the exit transition. Without this check a
            // second press would run another callback.
            if (modal.isClosing) return;
            // Closing comes first, so the callback runs with this dialog already on its way out.
            // The answer is completed last, so code awaiting it runs after the callback.
            modal.close();
            if (answer) options.confirmCallback?.();
            else options.cancelCallback?.();
            completer.complete(answer);
          }}
        />
      ),
    });
    // Ties the answer to the route, so callers can also wait for the closing when no answer comes.
    return completer.answerOf(route);
  }
}

interface DialogProps {
  context: ViewContext;
  route: ModalRoute;
  confirmText: string;
  title: string;
  options: AlertOptions;
  onAnswer(answer: boolean): void;
}

function AlertDialog({ context, route, confirmText, title, options, onAnswer }: DialogProps) {
  const { size } = context.mediaData;
  // Undefined until the first layout has been measured; until then the dialog sizes itself between
  // the minimum and the screen limit.
  const [width, setWidth] = useState<number>();
  const { secondTitle, cancelText } = options;
  // With box-none the centring view takes no touches itself, so a tap beside the dialog reaches
  // the barrier behind it.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <Animated.View
        testID="alert-dialog"
        style={[
          styles.dialog,
          { opacity: route.progress, maxWidth: size.width - 2 * SCREEN_INSET, maxHeight: size.height - 2 * SCREEN_INSET },
          width === undefined ? { minWidth: MIN_WIDTH } : { width },
        ]}
        // The first layout measures what the content needs; the dialog then takes its stepped width.
        onLayout={(event) => {
          // Later layouts, including the one this state change causes, leave the width alone.
          if (width === undefined) setWidth(alertDialogWidth(event.nativeEvent.layout.width, size.width));
        }}
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <Text style={styles.title}>{title}</Text>
          {secondTitle ? <Text style={styles.secondTitle}>{secondTitle}</Text> : null}
          <View style={styles.buttons}>
            {cancelText ? (
              <>
                <Pressable style={[styles.button, styles.cancel]} onPress={() => onAnswer(false)}>
                  <Text style={[styles.buttonText, styles.cancelText]}>{cancelText}</Text>
                </Pressable>
                <View style={styles.buttonGap} />
              </>
            ) : null}
            <Pressable style={[styles.button, styles.confirm]} onPress={() => onAnswer(true)}>
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The scroll view does not grow but may shrink, so a short text keeps the dialog small and a long
 * one scrolls within the maximum height.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SCREEN_INSET },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 24, alignItems: 'stretch' },
  title: { ...textTheme.displayMedium, textAlign: 'left', marginBottom: 8 },
  secondTitle: { ...textTheme.bodyMedium, textAlign: 'left' },
  buttons: { flexDirection: 'row', height: 43, marginTop: 24 },
  buttonGap: { width: 13 },
  button: { flex: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F5F5F5' },
  confirm: { backgroundColor: '#995AFF' },
  buttonText: { ...textTheme.headlineMedium, textAlign: 'center' },
  cancelText: { color: '#333333' },
  confirmText: { color: '#FFFFFF' },
});
