/*
 * Turns route parameters into the props of `UnsupportedCustomer`: the reason and country code pass
 * through unchanged, while the step back is looked up by id among the pilot's callbacks.
 * `asScreen` wraps the result for the navigator.
 */
import { StyleSheet } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { Container } from '@components/container';
import { getPilotCallbacks } from '@libs/app/pilot';

import { UnsupportedCustomer } from './UnsupportedCustomer';

interface UnsupportedCustomerRouteParams {
  readonly reason?: string;
  readonly countryCode?: string;
  /** Where the sign-in flow filed its step back; functions do not travel in route parameters. */
  readonly callbacksId?: string;
}

function UnsupportedCustomerContent({
  reason,
  countryCode,
  callbacksId,
}: UnsupportedCustomerRouteParams) {
  // Stays undefined when the lookup finds nothing. The cast only asserts the callback's type;
  // nothing checks it at run time.
  const onBack = getPilotCallbacks(callbacksId)?.onBack as (() => void) | undefined;
  return (
    <Container style={styles.screen} testID="UnsupportedCustomerScreen">
      <UnsupportedCustomer reason={reason} countryCode={countryCode} onBack={onBack} />
    </Container>
  );
}

export const UnsupportedCustomerScreen = asScreen(UnsupportedCustomerContent);

const styles = StyleSheet.create({ screen: { flex: 1 } });
