/*
 * Plays haptic feedback on the phone: the type picks a function from a table of expo-haptics
 * calls, and a rejection of that call is swallowed, so the caller's promise still resolves.
 */
import {
  impactAsync,
  ImpactFeedbackStyle,
  notificationAsync,
  NotificationFeedbackType,
  selectionAsync,
} from 'expo-haptics';

import type { Haptics } from '.';
import { HapticType } from './HapticType';

export { HapticType } from './HapticType';

/**
 * Record over HapticType makes the compiler ask for an entry when a kind is added. The entries are
 * functions so that nothing plays while the table is built.
 */
const PLAYERS: Record<HapticType, () => Promise<void>> = {
  [HapticType.SELECTION]: () => selectionAsync(),
  [HapticType.IMPACT_LIGHT]: () => impactAsync(ImpactFeedbackStyle.Light),
  [HapticType.IMPACT_MEDIUM]: () => impactAsync(ImpactFeedbackStyle.Medium),
  [HapticType.IMPACT_HEAVY]: () => impactAsync(ImpactFeedbackStyle.Heavy),
  [HapticType.NOTIFICATION_SUCCESS]: () => notificationAsync(NotificationFeedbackType.Success),
  [HapticType.NOTIFICATION_WARNING]: () => notificationAsync(NotificationFeedbackType.Warning),
  [HapticType.NOTIFICATION_ERROR]: () => notificationAsync(NotificationFeedbackType.Error),
};

const haptics: Haptics = {
  play: async (type) => {
    // A phone without a haptic engine (or with it switched off) rejects: feedback is a nicety.
    await PLAYERS[type]().catch(() => undefined);
  },
};

export default haptics;
