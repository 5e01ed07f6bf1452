import { Component } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

interface Props {
  style: TextStyle;
  /** The text until the owner changes it: a label made after the owner's last report starts from what it stored. */
  initialText?: string;
  alignment?: ViewStyle['alignItems'];
  testID?: string;
}

/** A label whose owner changes its text through a ref, without rebuilding itself. */
export class StatefulTextWidget extends Component<Props, { text: string }> {
  state = { text: this.props.initialText ?? '00:00' };

  onTextChanged(text: string): void {
    this.setState({ text });
  }

  render() {
    return (
      <View style={{ alignItems: this.props.alignment ?? 'center', justifyContent: 'center' }}>
        <Text testID={this.props.testID} style={this.props.style}>
          {this.state.text}
        </Text>
      </View>
    );
  }
}
