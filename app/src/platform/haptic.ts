import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** A light haptic tap; a device or browser that cannot give one gives nothing. */
export function haptic(): void {
  Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
}
