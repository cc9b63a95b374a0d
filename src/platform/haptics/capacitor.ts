import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { HapticImpact, Haptics } from './port';

const styles: Record<HapticImpact, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** The device's haptic engine through the Capacitor plugin (native builds). */
export class CapacitorHaptics implements Haptics {
  async impact(style: HapticImpact): Promise<void> {
    // Feedback must never break a tap: devices without a vibrator reject here.
    await HapticsPlugin.impact({ style: styles[style] }).catch(() => undefined);
  }

  async tap(): Promise<void> {
    await this.impact('light');
  }
}
