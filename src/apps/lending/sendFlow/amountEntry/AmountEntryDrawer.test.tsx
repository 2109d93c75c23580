/*
 * Renders the drawer with a range of 50 to 250 USD and a starting amount of 100, then drives its
 * slider and its text field by test ID. Each test gets back the mock that receives new amounts,
 * because the drawer reports a change through that callback while keeping the displayed amount in
 * its own state.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { AmountEntryDrawer, type AmountEntryDrawerDeps } from './AmountEntryDrawer';
import { createMaximumAmountValidator } from './createMaximumAmountValidator';

const corridor = Corridor.deserialize('USA-MEX')!;
const USD = Currency.fromCode('USD')!;

/**
 * `changes` is spread after the defaults, so a test names just the deps it varies, and an explicit
 * null replaces a default limit.
 */
async function openDrawer(changes: Partial<AmountEntryDrawerDeps> = {}) {
  const onChangeSourceValue = jest.fn();
  const close = jest.fn();
  render(
    <AmountEntryDrawer
      deps={{
        sourceValue: '100',
        sourcePlaceholder: '0.00',
        currency: USD,
        minimumSendAmount: new Money('50.00', USD),
        maximumSendAmount: new Money('250.00', USD),
        localeOptions: { corridor },
        validators: [createMaximumAmountValidator(USD, '250', { corridor })],
        onChangeSourceValue,
        ...changes,
      }}
      close={close}
      accessibilityLabel="How much do you want to send?"
    />,
  );
  // Awaiting an empty async act lets updates queued in promises settle before a test queries the
  // screen.
  await act(async () => undefined);
  return { onChangeSourceValue, close };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the amount entry drawer', () => {
  it('slides one dollar a step between the smallest and the largest amount, handing back whole cents', async () => {
    const { onChangeSourceValue } = await openDrawer();
    const slider = screen.getByTestId('lending-amount-entry-slider');

    expect(slider).toHaveProp('minimumValue', 50);
    expect(slider).toHaveProp('maximumValue', 250);
    expect(slider).toHaveProp('step', 1);
    expect(slider).toHaveProp('value', 100);
    // The extra 0.00000001 imitates floating-point noise in a slider position; the amount text is
    // cut to the currency's two decimals, giving "180.00".
    fireEvent(slider, 'valueChange', 180.00000001);

    expect(onChangeSourceValue).toHaveBeenLastCalledWith('180.00');
    // The `sourceValue` prop is still "100" here, so the new text can come only from the drawer's
    // own state.
    expect(screen.getByTestId('lending-amount-entry-input')).toHaveDisplayValue('180.00');
  });

  it('hands on a typed amount, and offers no slider without a largest amount', async () => {
    const { onChangeSourceValue } = await openDrawer({ maximumSendAmount: null });

    expect(screen.queryByTestId('lending-amount-entry-slider')).toBeNull();
    // Typed text is handed on as written: "75" gains no decimals, unlike an amount slid to.
    fireEvent.changeText(screen.getByTestId('lending-amount-entry-input'), '75');
    expect(onChangeSourceValue).toHaveBeenLastCalledWith('75');
  });
});
