import { Component, type ReactNode } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppStore } from '../store/app_store';

export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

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

interface Props {
  store: AppStore;
  children: ReactNode;
}

interface State {
  overlays: { key: number; node: ReactNode }[];
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The root page frame. Code outside the view tree reaches the store, the screen's metrics
 * and the overlay (toasts, alerts, sheets, the splash) through `VeltoScaffold.scaffoldState`.
 */
export class VeltoScaffold extends Component<Props, State> {
  static scaffoldState: VeltoScaffold | undefined;

  state: State = { overlays: [] };
  private nextKey = 1;
  private insets: EdgeInsets = NO_INSETS;

  get store(): AppStore {
    return this.props.store;
  }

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
  }

  componentWillUnmount(): void {
    if (VeltoScaffold.scaffoldState === this) VeltoScaffold.scaffoldState = undefined;
  }

  /** Draws `node` above every page until the entry is removed. */
  insertOverlay(node: ReactNode): OverlayEntry {
    const key = this.nextKey++;
    this.setState((state) => ({ overlays: [...state.overlays, { key, node }] }));
    return {
      remove: () => this.setState((state) => ({ overlays: state.overlays.filter((o) => o.key !== key) })),
    };
  }

  render(): ReactNode {
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => {
          this.insets = insets ?? NO_INSETS;
          return (
            <View style={styles.root} testID="velto-scaffold">
              {this.props.children}
              {this.state.overlays.map((overlay) => (
                <View key={overlay.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                  {overlay.node}
                </View>
              ))}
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
