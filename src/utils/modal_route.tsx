import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { addBackKeyListener } from 'src/platform/back_key';
import type { OverlayEntry, ViewContext } from './scaffold';

/** The barrier colour of dialogs and bottom sheets (black at 54 %). */
const MODAL_BARRIER_COLOR = '#0000008A';

/** One modal view on the root's modal layer. */
export interface ModalRoute {
  /** 0 while closed, 1 while fully shown; drives the view's own transition. */
  readonly progress: Animated.Value;
  readonly isClosing: boolean;
  /** Starts the closing transition; later calls do nothing. */
  close(): void;
  /** Completes once the view has left the screen, however it was closed. */
  readonly closed: Promise<void>;
}

export interface ModalRouteOptions {
  enterMs: number;
  exitMs: number;
  /** The view above the barrier; it may close the route itself. */
  build(route: ModalRoute): ReactNode;
  /** False keeps the view open on a tap outside it and on the back key; only the view closes itself. */
  dismissible?: boolean;
  /** What a screen reader says of the barrier. */
  barrierLabel?: string;
}

class ModalRouteController implements ModalRoute {
  readonly progress = new Animated.Value(0);
  isClosing = false;
  readonly closed: Promise<void>;
  entry?: OverlayEntry;
  private resolveClosed!: () => void;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly exitMs: number) {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  close(): void {
    if (this.isClosing) return;
    this.isClosing = true;
    for (const listener of this.listeners) listener();
    this.progress.stopAnimation();
    Animated.timing(this.progress, {
      toValue: 0,
      duration: this.exitMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      this.entry?.remove();
      this.resolveClosed();
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  closing = (): boolean => this.isClosing;
}

/**
 * Opens a modal view over a dimmed screen: a tap on the barrier and the back key close it, unless
 * it is not `dismissible`.
 * While it closes it takes no touches, so only the first choice counts.
 */
export function pushModalRoute(context: ViewContext, options: ModalRouteOptions): ModalRoute {
  const route = new ModalRouteController(options.exitMs);
  route.entry = context.insertModal(<ModalRouteView route={route} options={options} />);
  return route;
}

function ModalRouteView({ route, options }: { route: ModalRouteController; options: ModalRouteOptions }) {
  const closing = useSyncExternalStore(route.subscribe, route.closing);

  useEffect(() => {
    Animated.timing(route.progress, {
      toValue: 1,
      duration: options.enterMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [route, options.enterMs]);

  useEffect(() => {
    if (closing) return undefined;
    return addBackKeyListener(() => {
      if (options.dismissible !== false) route.close();
      return true;
    });
  }, [route, closing, options.dismissible]);

  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: route.progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (options.dismissible !== false) route.close();
          }}
          testID="modal-barrier"
          accessibilityLabel={options.barrierLabel}
        />
      </Animated.View>
      {options.build(route)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: MODAL_BARRIER_COLOR },
});

/**
 * The answer of a modal view. It completes only with a choice: a view closed without one leaves it
 * pending for good. `closed` completes however the view went, with the choice or with nothing, so a
 * caller that holds a gate or a flag while it asks can always let go of it.
 */
export type ModalAnswer<T> = Promise<T> & { readonly closed: Promise<T | undefined> };

/** The pending answer of one modal view; the first completion counts. */
export class ModalCompleter<T> {
  private answered: { value: T } | undefined;
  private resolve!: (value: T) => void;
  private readonly result = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });

  complete(value: T): void {
    if (this.answered !== undefined) return;
    this.answered = { value };
    this.resolve(value);
  }

  answerOf(route: ModalRoute): ModalAnswer<T> {
    const closed = route.closed.then(() => this.answered?.value);
    return Object.assign(this.result, { closed });
  }
}
