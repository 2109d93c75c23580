/*
 * Renders the wallet button against a stubbed configuration and checks both outcomes: nothing is
 * drawn without one, and with one a press carries its networks and capabilities.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplePayConfig, applePayInitializer } from '@api/payments/digitalWallets';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PayWithApplePayButton } from '.';

// The second test finds the button by its translated English label, so the language is fixed
// first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Puts the real `config` getter back, so one test's configuration cannot reach the next.
afterEach(() => jest.restoreAllMocks());

function stageConfig(config: ApplePayConfig | null) {
  jest.spyOn(applePayInitializer, 'config', 'get').mockReturnValue(config);
}

it('is not shown without an Apple Pay configuration', () => {
  stageConfig(null);

  render(<PayWithApplePayButton onPress={jest.fn()} testID="apple-pay" />);

  expect(screen.queryByTestId('apple-pay')).toBeNull();
});

it('hands its press the configured networks and capabilities', () => {
  stageConfig(
    ApplePayConfig.with({
      merchantId: 'merchant.com.kesmar.core',
      supportedNetworks: ['visa', 'masterCard'],
      merchantCapabilities: ['supports3DS'],
    }),
  );
  const onPress = jest.fn();

  render(<PayWithApplePayButton onPress={onPress} testID="apple-pay" />);
  fireEvent.press(screen.getByRole('button', { name: 'Pay with Apple Pay' }));

  expect(onPress).toHaveBeenCalledTimes(1);
  // A partial match, because the press also carries the screen's `uel`.
  expect(onPress.mock.calls[0][0]).toMatchObject({
    supportedNetworks: ['visa', 'masterCard'],
    supportedCapabilities: ['supports3DS'],
  });
  expect(screen.getByTestId('apple-pay')).toHaveStyle({ height: 48, width: '100%' });
});
