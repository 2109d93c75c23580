/*
 * Runs the last-deposit lookup through a small probe component drawn in the screen sandbox. The
 * probe shows the deposit filter's status and, on a press, writes the profile it found as text.
 * The test has to wait for the loaded status before pressing, because a lookup made while the
 * filter is pending offers no payment types and answers null.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { isCardPaymentProfileInstance } from '@api/models/payment';
import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { useDepositSelectPaymentProfileFilter, useGetLatestUsedDepositPaymentProfile } from '.';

const MARIA = '1000001';
const NETWORK_WAIT = { timeout: 8000 };
const { drawScreen } = startScreenSandbox(MARIA);

/** Shows when the deposit filter has loaded; its button looks up the last deposit's profile. */
function LastDepositProbe() {
  // The lookup hook builds its own filter from the corridor's source country; this separate call
  // only puts the status on screen.
  const { status } = useDepositSelectPaymentProfileFilter('USA');
  const { getLatestUsedPaymentProfile } = useGetLatestUsedDepositPaymentProfile();
  // Stays undefined until a lookup resolves, so the result text is absent rather than "none"
  // before then.
  const [found, setFound] = useState<string>();
  const lookUp = () =>
    void getLatestUsedPaymentProfile('wallet-account-1').then((profile) =>
      setFound(
        isCardPaymentProfileInstance(profile)
          ? `${String(profile.id)} ending ${String(profile.cardLastFour)}`
          : String(profile?.id ?? 'none'),
      ),
    );
  return (
    <>
      <Text>{status}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Look up" onPress={lookUp}>
        <Text>Look up</Text>
      </Pressable>
      {found === undefined ? null : <Text testID="found">{found}</Text>}
    </>
  );
}

describe('the sample customer’s last deposit', () => {
  it('is her debit card ending 4242', async () => {
    // Without this parameter set to true the lookup returns null before any query, and the probe
    // would show "none".
    givenParameters({ autocompletePaymentMethodEnabled: true }, 'sov_in_core');
    drawScreen('add-deposit', LastDepositProbe, {
      initialParams: { walletAccountId: 'wallet-account-1' },
    });
    expect(await screen.findByText('loaded', {}, NETWORK_WAIT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Look up' }));

    expect(await screen.findByTestId('found', {}, NETWORK_WAIT)).toHaveTextContent(
      'pp-card-1 ending 4242',
    );
  });
});
