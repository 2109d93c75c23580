/*
 * Renders the screen inside a stack and checks the English text for each reason and country code,
 * then that pressing the sign-in link runs the step back registered for the flow. Texts are
 * matched word for word, so the English strings must be loaded before the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { PILOT_CALLBACKS_PARAM, registerPilotCallbacks } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { UnsupportedCustomerScreen } from './UnsupportedCustomerScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('UnsupportedCustomerScreen', () => {
  it.each([
    ['CustomerNotFound', undefined, 'We couldn’t find your account'],
    ['UnsupportedSendCountry', 'BRA', 'Kesmar doesn’t send money from Brazil yet.'],
    ['UnsupportedSendCountry', undefined, 'Kesmar doesn’t send money from your country yet.'],
  ])('explains %s (country %s)', async (reason, countryCode, text) => {
    renderInStack(UnsupportedCustomerScreen, { reason, countryCode });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it("steps the sign-in flow back through the flow's own callback", async () => {
    const onBack = jest.fn();
    // The callbacks are registered before the render, and the result goes in under the parameter's
    // key, from which the screen looks `onBack` up again.
    renderInStack(UnsupportedCustomerScreen, {
      reason: 'CustomerNotFound',
      [PILOT_CALLBACKS_PARAM]: registerPilotCallbacks({ onBack }),
    });
    fireEvent.press(await screen.findByText('Back to sign in'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
