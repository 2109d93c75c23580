import { Container } from '@components/container';
import { MobileLayout, mobileLayoutStyles } from '@apps/accountSettings/mobileLayout';

import { HomeContent } from './HomeContent';

export interface HomeNativeAppProps {
  /** Why the app could not start home (its corridor's start-up failed), or none. */
  readonly topLevelError?: unknown;
  /** Starts the corridor over; the error's "Retry" calls it. */
  readonly reinit?: () => void;
  readonly isSignUp: boolean;
}

/** The customer home's page: the failure with its retry in place of home, or home's body. */
export function HomeNativeApp({ topLevelError, reinit, isSignUp }: HomeNativeAppProps) {
  return (
    <Container style={mobileLayoutStyles.root}>
      <MobileLayout loading={false} topLevelError={topLevelError} reinit={reinit}>
        <HomeContent isSignUp={isSignUp} />
      </MobileLayout>
    </Container>
  );
}
