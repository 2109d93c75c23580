/*
 * Decides what the create-another-account screen shows: a loading view, the business sender's
 * choice or the personal customer's offer. The caller's loading flag and the business lookup both
 * have to settle before either variant is drawn.
 */
import { useIsBusinessSender } from '@apps/businessAccounts';
import { Container } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';

import { InitiateCreateBusinessAccountComponent } from './InitiateCreateBusinessAccountComponent';
import { InitiateCreateNewAccountComponent } from './InitiateCreateNewAccountComponent';
import { useNewAccountCreationStyles } from './useNewAccountCreationStyles';

export interface InitiateCreateNewAccountNativeAppProps {
  readonly loading: boolean;
  readonly hideNavbar?: boolean;
}

/** The variant that fits the customer: a business sender's or a personal customer's. */
export function InitiateCreateNewAccountNativeApp({
  loading,
  hideNavbar = false,
}: InitiateCreateNewAccountNativeAppProps) {
  const styles = useNewAccountCreationStyles();
  const pilot = usePilot();
  const { loading: businessLoading, isBusinessSender } = useIsBusinessSender();
  // Waiting for the lookup as well keeps a business sender from briefly seeing the personal
  // variant. The navigation bar is also absent during this time.
  if (loading || businessLoading) return <MobileLoadingScreen />;
  // Back uses the Pilot's back move and falls back to home when there is none; with neither, the
  // press does nothing.
  return (
    <Container style={[styles.screen, styles.parentContainer]} testID="initiate-create-new-account">
      {hideNavbar ? null : <Navbar title={null} onBack={() => (pilot.back ?? pilot.home)?.()} />}
      {isBusinessSender ? (
        <InitiateCreateNewAccountComponent />
      ) : (
        <InitiateCreateBusinessAccountComponent />
      )}
    </Container>
  );
}
