import { MobileLoadingScreen } from '@components/loadingScreen';

import type { BootstrappedScreenProps } from '../../navigation/screenWrappers';
import { createPlaceholderScreen } from '../../navigation/placeholders';

// The sending-limits content belongs to identity verification; it stands in until that lands.
const TierLimitsContent = createPlaceholderScreen('TierLimitsAppComponent');

/** The sending-limits page, shown once the corridor's API is ready. */
export function TierLimitsAppComponent({ loading }: BootstrappedScreenProps) {
  return loading ? <MobileLoadingScreen /> : <TierLimitsContent />;
}
