import { Component, type ReactNode } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { EdgeInsets } from 'src/config/edge_insets';
import { setScreenPaddingSource } from 'src/config/style_conf';

export interface MediaData {
  padding: EdgeInsets;
  size: { width: number; height: number };
  devicePixelRatio: number;
  /** Text is never scaled by the system's font size. */
  textScaleFactor: 1;
}

export interface OverlayEntry {
  remove(): void;
}

/** What a view's context gives: its screen metrics, and the root's layer where modal views open. */
export interface ViewContext {
  readonly mediaData: MediaData;
  insertModal(node: ReactNode): OverlayEntry;
}

type Layer = 'modal' | 'overlay';

interface Props {
  children: ReactNode;
  /** Called once the scaffold is mounted and reachable through `scaffoldState`. */
  onMount?: () => void;
}

interface State {
  entries: { key: number; layer: Layer; node: ReactNode }[];
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The root page frame. Code outside the view tree reaches the screen's metrics
 * and the overlay (toasts, alerts, sheets, the splash) through `VeltoScaffold.scaffoldState`.
 */
export class VeltoScaffold extends Component<Props, State> implements ViewContext {
  static scaffoldState: VeltoScaffold | undefined;

  state: State = { entries: [] };
  private nextKey = 1;
  private insets: EdgeInsets = NO_INSETS;

  get mediaData(): MediaData {
    const { width, height } = Dimensions.get('window');
    return {
      padding: this.insets,
      size: { width, height },
      devicePixelRatio: PixelRatio.get(),
      textScaleFactor: 1,
    };
  }

  componentDidMount(): void {
    VeltoScaffold.scaffoldState = this;
    setScreenPaddingSource(() => VeltoScaffold.scaffoldState?.mediaData.padding);
    this.props.onMount?.();
  }

  componentWillUnmount(): void {
    if (VeltoScaffold.scaffoldState === this) VeltoScaffold.scaffoldState = undefined;
  }

  /** Draws `node` above every page and every modal view, also those opened later, until the entry is removed. */
  insertOverlay(node: ReactNode): OverlayEntry {
    return this.insert('overlay', node);
  }

  /** Draws a modal view (a dialog, a bottom sheet) above the pages and below the overlay entries. */
  insertModal(node: ReactNode): OverlayEntry {
    return this.insert('modal', node);
  }

  private insert(layer: Layer, node: ReactNode): OverlayEntry {
    const key = this.nextKey++;
    this.setState((state) => ({ entries: [...state.entries, { key, layer, node }] }));
    return {
      remove: () => this.setState((state) => ({ entries: state.entries.filter((entry) => entry.key !== key) })),
    };
  }

  private renderLayer(layer: Layer): ReactNode {
    return this.state.entries
      .filter((entry) => entry.layer === layer)
      .map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.node}
        </View>
      ));
  }

  render(): ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => {
          this.insets = insets ?? NO_INSETS;
          return (
            <View style={styles.root} testID="velto-scaffold">
              {this.props.children}
              {this.renderLayer('modal')}
              {this.renderLayer('overlay')}
            </View>
          );
        }}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
