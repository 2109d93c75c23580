import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { MobileLoadingScreen } from '@components/loadingScreen';

export interface ProfileInformationMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError: Error | null;
  /** Runs the corridor's start-up again. */
  readonly reinit: () => void;
}

// The page's own content lands with its feature; until then its name holds the place.
const ProfileInformationContent = createPlaceholderScreen('ProfileInformationMobileApp');

/** The customer's profile details. */
export function ProfileInformationMobileApp({ loading }: ProfileInformationMobileAppProps) {
  return loading ? <MobileLoadingScreen /> : <ProfileInformationContent />;
}
