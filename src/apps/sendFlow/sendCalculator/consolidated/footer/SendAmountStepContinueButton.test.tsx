/*
 * Checks when the amount step's continue button can be pressed and that it hands its other props
 * on. The price comes from the pricing context of `PricedCalculator`, where a null estimate stands
 * for nothing priced, so no server is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { PricedCalculator } from './__fixtures__/PricedCalculator';
import { SendAmountStepContinueButton } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Segmentation pricing is off, so the skipped query never reaches this address.
  setGantrixClient(createSignedInGantrixClient('http://127.0.0.1:9/graphql'));
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('SendAmountStepContinueButton', () => {
  // The columns are the case, the expected disabled state, whether there is a price, and the
  // caller's `disabled`. An explicit false must win over a missing price, which is why the button
  // falls back only on null or undefined.
  it.each([
    ['a price', false, true, undefined],
    ['no price', true, false, undefined],
    ['no price, enabled by its caller', false, false, false],
    ['a price, disabled by its caller', true, true, true],
  ])('with %s is disabled: %s', (_case, isDisabled, priced, disabled) => {
    // The prop is left out altogether when undefined, as a caller with no opinion would do.
    render(
      <PricedCalculator estimate={priced ? pricingEstimate() : null}>
        <SendAmountStepContinueButton {...(disabled === undefined ? {} : { disabled })} />
      </PricedCalculator>,
    );

    // The role query filters on the disabled state and throws when no button matches, so finding
    // one is the actual check.
    expect(screen.getByRole('button', { name: 'Continue', disabled: isDisabled })).toBeTruthy();
  });

  it('passes its label, test id and submit through', async () => {
    const submit = jest.fn(async () => undefined);
    render(
      <PricedCalculator estimate={pricingEstimate()}>
        <SendAmountStepContinueButton submit={submit} testID="send-amount-continue">
          Next
        </SendAmountStepContinueButton>
      </PricedCalculator>,
    );

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

    expect(screen.getByTestId('send-amount-continue')).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
