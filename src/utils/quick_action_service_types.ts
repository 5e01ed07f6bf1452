/** One home-screen shortcut as the platform takes it. */
export interface ShortcutItem {
  type: string;
  localizedTitle: string;
  icon: string;
}

/** The platform's home-screen quick actions; a failed call fails the returned future. */
export interface QuickActionService {
  /** The handler gets the type of each tapped shortcut, also of the one that launched the app. */
  initialize(handler: (type: string) => void): Promise<void>;
  /** Replaces the app's shortcuts with these, in this order. */
  setShortcutItems(items: ShortcutItem[]): Promise<void>;
}
