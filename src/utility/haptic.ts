import * as Haptics from 'expo-haptics';

/** The light tap the quantity controls give; a device without haptics simply gives none. */
export function lightHaptic(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
