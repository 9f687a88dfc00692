import { hapticImpact } from '../app/platform/haptics';
import { useUserSettingsStore } from '../settings/useUserSettingsStore';

/** One haptic impact at the chosen strength, when vibration is on; read at each press. */
export function pressFeedback(): void {
  const { vibration, vibrationIntensity } = useUserSettingsStore.getState();
  if (vibration) hapticImpact(vibrationIntensity);
}
