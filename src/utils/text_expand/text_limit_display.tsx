import { Component, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { StyleConf } from 'src/config/style_conf';
import { textTheme } from 'src/config/theme';
import { reportUncaughtError, started } from 'src/platform/uncaught_errors';
import { calcShrinkText } from './text_cut';
import { textMeasurer } from './text_measuring';

export interface TextLimitDisplayProps {
  text: string;
  /** Line limit while collapsed. */
  minLines: number;
  /** Line limit while expanded. */
  maxLines: number;
  style?: TextStyle;
  btnColor: string;
  /** Label while collapsed. */
  shrinkText: string;
  /** Label while expanded. */
  expandText: string;
  onExpand?: () => void;
  onShrink?: () => void;
  /** Show the label also when the text fits. */
  alwaysShowBtn: boolean;
}

interface State {
  expanded: boolean;
  overflow: boolean;
  collapsedText: string;
  expandedText: string;
}

const MEASURE_DELAY_MS = 1000;
/** Counted as the length of a text that could not be measured, so that it is cut. */
const UNMEASURED_LINES = 99;

/** Text merges over the page's default body text; a new size keeps the default's line-height ratio. */
function mergeTextStyle(style: TextStyle | undefined): TextStyle {
  const ambient = textTheme.bodyMedium;
  const merged = { ...ambient, ...style };
  if (style?.fontSize !== undefined && style.lineHeight === undefined && ambient.fontSize && ambient.lineHeight) {
    merged.lineHeight = style.fontSize * (ambient.lineHeight / ambient.fontSize);
  }
  return merged;
}

/**
 * A text limited to a number of lines and ended by a tappable label. A long text is cut so that the
 * cut, "..." and the label fill the limit exactly, instead of the label being lost to an ellipsis.
 * The text is measured once, a second after it is set.
 */
export class TextLimitDisplay extends Component<TextLimitDisplayProps, State> {
  state: State = {
    expanded: false,
    overflow: false,
    collapsedText: this.props.text,
    expandedText: this.props.text,
  };

  private readonly measuringWidth = StyleConf.screenWidth - 16 - 16;
  private elementWidth = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped at every new text and at removal, so a late measuring finds itself stale. */
  private measuring = 0;

  componentDidMount(): void {
    this.init();
  }

  componentDidUpdate(previous: TextLimitDisplayProps): void {
    if (previous.text !== this.props.text) this.init();
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.measuring += 1;
  }

  private get _textStyle(): TextStyle {
    return mergeTextStyle(this.props.style);
  }

  private get _shrinkBtnText(): string {
    return ` ${this.props.shrinkText}`;
  }

  private get _expandBtnText(): string {
    return ` ${this.props.expandText}`;
  }

  private get _activeText(): string {
    return this.state.expanded ? this._expandBtnText : this._shrinkBtnText;
  }

  private get _minLines(): number {
    return this.state.expanded ? this.props.maxLines : this.props.minLines;
  }

  private init(): void {
    const text = this.props.text;
    if (this.state.collapsedText !== text || this.state.expandedText !== text) {
      this.setState({ collapsedText: text, expandedText: text });
    }
    clearTimeout(this.timer);
    const measuring = ++this.measuring;
    this.timer = setTimeout(() => started(this.initValue(measuring)), MEASURE_DELAY_MS);
  }

  private async initValue(measuring: number): Promise<void> {
    const { text, minLines, maxLines } = this.props;
    let lines: number;
    try {
      lines = await this._paintText(text + this._expandBtnText, this.measuringWidth);
    } catch {
      lines = UNMEASURED_LINES;
    }
    if (measuring !== this.measuring) return;
    if (lines <= minLines) {
      this.setState({ overflow: false, collapsedText: text, expandedText: text });
      return;
    }
    const measure = (candidate: string) => this._paintText(candidate);
    let collapsedText: string;
    let expandedText: string;
    try {
      collapsedText = await calcShrinkText(text, lines, minLines, this._shrinkBtnText, measure);
      expandedText = await calcShrinkText(text, lines, maxLines, this._expandBtnText, measure);
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    if (measuring !== this.measuring) return;
    this.setState({ overflow: true, collapsedText, expandedText });
  }

  /** Lines of `text` in this view's style at `maxWidth`, or at the width the text has on screen. */
  private _paintText(text: string, maxWidth?: number): Promise<number> {
    const width = maxWidth ?? (this.elementWidth > 0 ? this.elementWidth : this.measuringWidth);
    return textMeasurer().lineCount(text, this._textStyle, width);
  }

  private onTextLayout = (event: LayoutChangeEvent) => {
    this.elementWidth = event.nativeEvent.layout.width;
  };

  private _tapRecognizer = () => {
    this.setState(
      (state) => ({ expanded: !state.expanded }),
      () => (this.state.expanded ? this.props.onExpand?.() : this.props.onShrink?.()),
    );
  };

  private _trailingBtn(): ReactNode {
    return (
      <Text style={[this._textStyle, { color: this.props.btnColor }]} onPress={this._tapRecognizer} testID="text-limit-label">
        {this._activeText}
      </Text>
    );
  }

  render(): ReactNode {
    const { expanded, overflow, collapsedText, expandedText } = this.state;
    return (
      <View>
        <Text
          style={this._textStyle}
          numberOfLines={this._minLines}
          ellipsizeMode="tail"
          allowFontScaling={false}
          onLayout={this.onTextLayout}
          testID="text-limit-text"
        >
          {expanded ? expandedText : collapsedText}
          {overflow || this.props.alwaysShowBtn ? this._trailingBtn() : null}
        </Text>
      </View>
    );
  }
}
