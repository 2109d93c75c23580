/*
 * Checks the deposit amount field through a small owner, `Field`, which records each change and
 * feeds the masked text back as the value. `drawField` sets the multi-wallet switch, draws the
 * field among the given wallets and lets the pending timers run. Timers are faked throughout, so
 * the wallet choice opens and closes only as a test moves the clock. The last group checks the
 * switch's hook by itself, without the field.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, PixelRatio } from 'react-native';

import type { WalletPaymentProfile } from '@api/models/payment';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { inWalletsWorld, THREE_WALLETS } from '../popups/__fixtures__/walletsWorld';
import { DepositAmountInput, type MaskedAmount, useIsMultiWalletsEnabled } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setGantrixClient(null);
});

const onChangeAmount = jest.fn<void, [MaskedAmount]>();
const onSelectWalletProfile = jest.fn<void, [WalletPaymentProfile]>();

/** The field as the add-money screen holds it: the masked text it was last given. */
function Field({
  maxAmount,
  currencyCode = 'USD',
  walletChoice = true,
}: {
  maxAmount?: number;
  currencyCode?: string;
  walletChoice?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <DepositAmountInput
      value={value}
      onChangeAmount={(next) => {
        // Only accepted texts arrive here; a refused one leaves the state, and so the shown text,
        // as it was.
        onChangeAmount(next);
        setValue(next.masked);
      }}
      currencyCode={currencyCode}
      subtitle="My balance: 125.50 USD"
      maxAmount={maxAmount}
      testID="deposit-amount"
      accessibilityLabel="Amount to add"
      selectedWalletProfileId="pp-wallet-1"
      onSelectWalletProfile={walletChoice ? onSelectWalletProfile : undefined}
    />
  );
}

async function drawField(
  props: { maxAmount?: number; currencyCode?: string; walletChoice?: boolean } = {},
  { multiWallet = false, wallets = THREE_WALLETS } = {},
) {
  // Set before rendering, so that the first render already sees the switch.
  givenParameters({ multiWalletSendEnabled: multiWallet }, 'sov_in_core');
  render(<Field {...props} />, { wrapper: inWalletsWorld(wallets).wrapper });
  // The async form also lets promises settle between the timers.
  await act(() => jest.runOnlyPendingTimersAsync());
}

const field = () => screen.getByTestId('deposit-amount-input');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('the deposit amount field', () => {
  it('is a labelled decimal field beside the currency code in capitals', async () => {
    await drawField({ currencyCode: 'usd' });

    expect(screen.getByTestId('deposit-amount')).toBeOnTheScreen();
    expect(field()).toHaveAccessibleName('Amount to add');
    expect(field().props.keyboardType).toBe('decimal-pad');
    expect(screen.getByText('My balance: 125.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('USD')).toBeOnTheScreen();
    // The switch is off: no wallet choice.
    expect(screen.queryByTestId('deposit-amount-input-wallet-choice')).toBeNull();
  });

  it('shows each accepted text with thousands commas and hands on both forms', async () => {
    await drawField();

    type('1234');
    expect(field()).toHaveDisplayValue('1,234');
    // The text as it stands after a 5 is typed behind '1,234': the old comma is dropped and the
    // digits are grouped anew, giving '12,345'.
    type('1,2345');
    expect(field()).toHaveDisplayValue('12,345');
    // A comma at the end counts as the decimal point, so the text becomes '12,345.'.
    type('12,345,');

    expect(field()).toHaveDisplayValue('12,345.');
    expect(onChangeAmount.mock.calls).toEqual([
      [{ masked: '1,234', unmasked: '1234' }],
      [{ masked: '12,345', unmasked: '12345' }],
      [{ masked: '12,345.', unmasked: '12345.' }],
    ]);
  });

  it.each([
    ['a third decimal', undefined, '12.5', '12.555'],
    ['a letter', undefined, '12.5', '12.5a'],
    ['more than the maximum', 100, '99', '100.01'],
  ])('refuses %s and keeps its last valid text', async (_case, maxAmount, valid, invalid) => {
    await drawField({ maxAmount });
    type(valid);
    // Forgets the call for the valid text, so that the check below concerns the refused one alone.
    onChangeAmount.mockClear();

    type(invalid);

    expect(field()).toHaveDisplayValue(valid);
    expect(onChangeAmount).not.toHaveBeenCalled();
  });

  it('sizes the amount at the heading-3 size times the phone’s text-size setting', async () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    await drawField();

    // 28 * 1.5 = 42, the heading-3 size being 28.
    expect(field()).toHaveStyle({ fontSize: 42 });
    // Applied once: the platform does not scale the text again.
    expect(field().props.allowFontScaling).toBe(false);
  });

  it.each([
    ['a single wallet', {}, THREE_WALLETS.slice(0, 1)],
    ['no wallet to choose (a withdrawal)', { walletChoice: false }, THREE_WALLETS],
  ])('offers no wallet choice with %s', async (_case, props, wallets) => {
    // The switch is on in both rows, so the choice is missing for the row's own reason: one
    // wallet, or no `onSelectWalletProfile`.
    await drawField(props, { multiWallet: true, wallets });

    expect(screen.queryByTestId('deposit-amount-input-wallet-choice')).toBeNull();
  });

  it('opens the wallet choice with several wallets and hands on the chosen one', async () => {
    await drawField({}, { multiWallet: true });

    fireEvent.press(screen.getByRole('button', { name: 'Choose the wallet to add money to' }));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByRole('header', { name: 'Choose a currency to add' })).toBeOnTheScreen();
    // Checked because `Field` passes 'pp-wallet-1' as the selected profile.
    expect(screen.getByRole('radio', { name: 'USD, US Dollar' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'PHP, Philippine Peso' }));
    // Moves past the closing slide; the modal's `onDismiss` is then called by hand, as no native
    // modal reports it.
    act(() => jest.advanceTimersByTime(1000));
    act(() => (screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void }).onDismiss());

    expect(onSelectWalletProfile).toHaveBeenCalledTimes(1);
    expect(onSelectWalletProfile.mock.calls[0]?.[0].id).toBe('pp-wallet-2');
    expect(screen.queryByText('Choose a currency to add')).toBeNull();
  });
});

describe('the multi-wallet switch', () => {
  // Each row gives its label, the expected result, the switch and the wallets. Enabled needs both
  // the switch and at least two wallets: two pass, one or none do not.
  it.each([
    ['on, with three wallets', true, true, THREE_WALLETS],
    ['on, with two wallets', true, true, THREE_WALLETS.slice(0, 2)],
    ['off, with three wallets', false, false, THREE_WALLETS],
    ['on, with a single wallet', false, true, THREE_WALLETS.slice(0, 1)],
    ['on, without wallets', false, true, []],
  ])('%s: enabled %s', (_case, enabled, switchOn, wallets) => {
    givenParameters({ multiWalletSendEnabled: switchOn }, 'sov_in_core');

    const { result } = renderHook(() => useIsMultiWalletsEnabled(), {
      wrapper: inWalletsWorld(wallets).wrapper,
    });

    expect(result.current).toEqual({ isMultiWalletsEnabled: enabled });
  });
});
