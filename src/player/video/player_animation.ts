import { Animated, Easing } from 'react-native';

/** One of the player's timed transitions, from hidden (0) to shown (1); views read `value`. */
export class PlayerAnimation {
  readonly value = new Animated.Value(0);
  private readonly listeners = new Set<() => void>();
  private running?: Animated.CompositeAnimation;
  private disposed = false;
  target = 0;

  constructor(
    readonly durationMs: number,
    private readonly curved = false,
  ) {}

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Asks the views that draw from this animation to draw again. */
  notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.listeners.clear();
  }

  private animateTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    this.running?.stop();
    this.running = Animated.timing(this.value, {
      toValue: target,
      duration: this.durationMs,
      easing: this.curved ? Easing.out(Easing.ease) : Easing.linear,
      useNativeDriver: false,
    });
    this.running.start();
  }
}
