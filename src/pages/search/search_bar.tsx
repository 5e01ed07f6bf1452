/*
 * Holds the text of the search field and turns typing, clearing and submitting into callbacks and
 * bus events. Edits go out both as a change event and through onChanged. A submit goes out as an
 * event that this component also listens to, so a keyword sent from the field, a suggestion or a
 * history chip ends up in the field by the same path.
 */
import { NavigationContext } from '@react-navigation/native';
import { Component, createRef, type ContextType } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomBoxShadow } from 'src/config/custom_box_shadow';
import { FONT_FAMILY } from 'src/config/font_family';
import { eventBus, type EventSubscription } from 'src/utils/event_bus';
import { EventSearchInputChanged, EventSearchInputSubmit } from 'src/utils/events';
import { VeltoIcon } from 'src/widgets/velto_icon';
import { submittedKeyword } from './search_submit';

/**
 * The field takes focus this long after mounting, not at once.
 */
const FOCUS_DELAY_MS = 500;
export const SEARCH_BAR_HEIGHT = 44;

/**
 * onChanged hears typing and clearing, but not the text a submit event or the back button puts in
 * the field.
 */
interface Props {
  onChanged: (text: string) => void;
  placeholder: string;
  shadow: boolean;
}

/**
 * focused follows the field's own focus and blur events and decides whether the clear glyph is
 * drawn.
 */
interface State {
  text: string;
  focused: boolean;
}

/** The search page's bar: back, the field with its clear glyph, and the submit rules. */
export class Search extends Component<Props, State> {
  static contextType = NavigationContext;

  state: State = { text: '', focused: false };
  private readonly field = createRef<TextInput>();
  /**
   * Kept so that leaving within the delay cancels the pending focus.
   */
  private focusTimer?: ReturnType<typeof setTimeout>;
  private submitSubscription?: EventSubscription;

  componentDidMount(): void {
    this.focusTimer = setTimeout(() => this.focus(), FOCUS_DELAY_MS);
    // Setting the state directly fires no change event, so a chosen keyword is not treated as
    // typing. Dropping the focus also hides the clear glyph.
    this.submitSubscription = eventBus.on(EventSearchInputSubmit).listen((event) => {
      this.unfocus();
      this.setState({ text: event.keyword });
    });
  }

  componentWillUnmount(): void {
    clearTimeout(this.focusTimer);
    this.submitSubscription?.cancel();
  }

  /**
   * Reports the last focus event received, so it can still be false right after focus() is called.
   */
  get hasFocus(): boolean {
    return this.state.focused;
  }

  focus(): void {
    this.field.current?.focus();
  }

  unfocus(): void {
    this.field.current?.blur();
  }

  /**
   * The state is set first because the field is controlled: without it the typed text would be
   * replaced by the old value.
   */
  private readonly changed = (text: string): void => {
    this.setState({ text });
    eventBus.fire(new EventSearchInputChanged(text));
    this.props.onChanged(text);
  };

  /** Clearing fires no change event, so no suggestion request follows. */
  private readonly clear = (): void => {
    this.setState({ text: '' });
    this.props.onChanged('');
  };

  /**
   * The keyword and its source are settled together, since an empty field falls back to the
   * placeholder: with "Lupin" as placeholder, "Lupin" is searched. The field's text is left to the
   * submit listener.
   */
  private readonly submit = (): void => {
    const { keyword, source } = submittedKeyword(this.state.text, this.props.placeholder);
    eventBus.fire(new EventSearchInputSubmit(keyword, source));
  };

  /**
   * The context is undefined outside a navigator, and canGoBack is false on a root screen; in both
   * cases the field is just emptied and the page stays.
   */
  private readonly back = (): void => {
    this.unfocus();
    this.setState({ text: '' });
    const navigation = this.context as ContextType<typeof NavigationContext>;
    if (navigation?.canGoBack()) navigation.goBack();
  };

  /**
   * A press anywhere in the rounded box, including its search glyph, focuses the field.
   */
  render() {
    const { placeholder, shadow } = this.props;
    return (
      <View testID="search-bar" style={[styles.bar, shadow ? CustomBoxShadow.light.style : null]}>
        <Pressable testID="search-back" accessibilityRole="button" style={styles.back} onPress={this.back}>
          <VeltoIcon glyph={0xe696} size={24} color="#333333" />
        </Pressable>
        <Pressable testID="search-box" style={styles.box} onPress={() => this.focus()}>
          <VeltoIcon glyph={0xe69c} size={18} color="#999999" />
          <TextInput
            ref={this.field}
            testID="search-field"
            style={styles.field}
            value={this.state.text}
            placeholder={placeholder}
            placeholderTextColor="#CCCCCC"
            returnKeyType="search"
            onChangeText={this.changed}
            onSubmitEditing={this.submit}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
          />
          {this.state.focused ? (
            // It acts as the touch begins: the field loses its focus right after, and the glyph goes with it.
            <View
              testID="search-clear"
              accessibilityRole="button"
              style={styles.clear}
              onStartShouldSetResponder={() => true}
              onResponderGrant={this.clear}
            >
              <VeltoIcon glyph={0xe6c0} size={16} color="#CCCCCC" />
            </View>
          ) : null}
        </Pressable>
      </View>
    );
  }
}

/**
 * The bar's zIndex of 2 keeps it and its shadow above neighbours with a lower one.
 */
const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    zIndex: 2,
  },
  back: { paddingLeft: 16, paddingRight: 12, height: SEARCH_BAR_HEIGHT, justifyContent: 'center' },
  box: {
    flex: 1,
    height: 36,
    marginRight: 16,
    borderRadius: 33,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  field: {
    flex: 1,
    height: 36,
    marginLeft: 8,
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: '#333333',
    outlineColor: 'transparent',
  },
  clear: { paddingLeft: 8, height: 36, justifyContent: 'center' },
});
