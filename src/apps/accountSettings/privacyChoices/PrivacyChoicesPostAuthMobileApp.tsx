import { RootScrollContainer } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';

import { MobileContentWrapper } from '../MobileContentWrapper';
import { PageLoadError } from '../mobileLayout';
import { PrivacyChoicesSettings } from './PrivacyChoicesSettings';
import { usePrivacyChoices } from './usePrivacyChoices';

export interface PrivacyChoicesPostAuthMobileAppProps {
  /** The corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed, or none. */
  readonly topLevelError?: unknown;
  /** Runs the corridor's start-up again. */
  readonly reinit?: () => void;
}

function PrivacyChoicesContent() {
  const { privacyChoices, deid, isLoading, error, retry } = usePrivacyChoices();
  if (isLoading) return <MobileLoadingScreen />;
  // Without the customer's choices no switch is shown: the start values are nobody's choices.
  if (error) {
    return (
      <PageLoadError
        reinit={retry}
        testID="privacy-choices-load-error"
        retryTestID="privacy-choices-retry"
      />
    );
  }
  return (
    <MobileContentWrapper>
      <PrivacyChoicesSettings deid={deid} {...privacyChoices} />
    </MobileContentWrapper>
  );
}

/**
 * The signed-in customer's privacy choices: the cookie categories (and, on the web, targeted
 * advertising), read from the server when the page shows.
 */
export function PrivacyChoicesPostAuthMobileApp({
  loading,
  topLevelError,
  reinit,
}: PrivacyChoicesPostAuthMobileAppProps) {
  let content;
  if (topLevelError)
    content = <PageLoadError reinit={reinit} testID="privacy-choices-load-error" />;
  else if (loading) content = <MobileLoadingScreen />;
  else content = <PrivacyChoicesContent />;
  return <RootScrollContainer enableBottomNavPadding>{content}</RootScrollContainer>;
}
