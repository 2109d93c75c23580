import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { MobileLoadingScreen } from '@components/loadingScreen';

export interface OwnerDetailsMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

// The form's own content lands with business onboarding; until then its name holds the place.
const OwnerDetailsContent = createPlaceholderScreen('OwnerDetailsMobileApp');

/** The business owner's details. */
export function OwnerDetailsMobileApp({ loading }: OwnerDetailsMobileAppProps) {
  return loading ? <MobileLoadingScreen /> : <OwnerDetailsContent />;
}
