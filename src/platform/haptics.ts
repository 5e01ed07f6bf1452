import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A heavy haptic impact; a device or browser that cannot give one stays still. */
export function heavyImpact(): void {
  impactAsync(ImpactFeedbackStyle.Heavy).catch(() => undefined);
}

/** A medium haptic impact; a device or browser that cannot give one stays still. */
export function mediumImpact(): void {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
}
