import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import type { WalletPaymentProfile } from '@api/models/payment';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { SelectTargetWalletPopup } from '../popups';
import { formatWithThousandsSeparator } from './formatWithThousandsSeparator';
import { useDepositAmountInputStyles } from './useDepositAmountInputStyles';
import { useIsMultiWalletsEnabled } from './useIsMultiWalletsEnabled';
import { validateAndUnmaskAmountValue } from './validateAndUnmaskAmountValue';

export const depositAmountInputTestIds = {
  input: 'deposit-amount-input',
  subtitle: 'deposit-amount-input-subtitle',
  currency: 'deposit-amount-input-currency',
  walletChoice: 'deposit-amount-input-wallet-choice',
} as const;

/** The amount as the field shows it and as the deposit sends it. */
export interface MaskedAmount {
  /** With thousands commas, as shown. */
  readonly masked: string;
  /** Plain decimal text, no commas: what the limits check and the deposit read. */
  readonly unmasked: string;
}

export interface DepositAmountInputProps {
  /** The masked text shown: the `masked` of the last `onChangeAmount`, or "" at first. */
  readonly value: string;
  /** Called with every accepted text; a refused one leaves the field as it was. */
  readonly onChangeAmount: (next: MaskedAmount) => void;
  readonly currencyCode: string;
  /** The line above the amount, shown when given. */
  readonly subtitle?: string;
  /** A text above it is refused as it is typed; none or 0 bounds nothing. */
  readonly maxAmount?: number;
  readonly testID?: string;
  /** What assistive technology reads for the field. */
  readonly accessibilityLabel: string;
  /** The wallet profile now funded, highlighted in the wallet choice. */
  readonly selectedWalletProfileId?: string;
  /** The choice among several wallets shows only where a wallet can be chosen (not a withdrawal). */
  readonly onSelectWalletProfile?: (profile: WalletPaymentProfile) => void;
}

/**
 * The add-money screen's boxed amount field. Each change is unmasked and checked: an invalid text
 * (letters, a third decimal, more than `maxAmount`) is refused, so the field keeps its last valid
 * text; an accepted one is shown again with thousands commas. With several wallets, a choice
 * beside the currency opens the target-wallet popup.
 */
export function DepositAmountInput({
  value,
  onChangeAmount,
  currencyCode,
  subtitle,
  maxAmount,
  testID,
  accessibilityLabel,
  selectedWalletProfileId,
  onSelectWalletProfile,
}: DepositAmountInputProps) {
  const styles = useDepositAmountInputStyles();
  const { isMultiWalletsEnabled } = useIsMultiWalletsEnabled();
  const [isWalletChoiceOpen, setIsWalletChoiceOpen] = useState(false);

  const onChangeText = (text: string) => {
    const { isValid, unmaskedValue } = validateAndUnmaskAmountValue({ value: text, maxAmount });
    if (!isValid) return;
    onChangeAmount({
      masked: formatWithThousandsSeparator(unmaskedValue),
      unmasked: unmaskedValue,
    });
  };

  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.amountColumn}>
        {subtitle ? (
          <TextContent style={styles.subtitle} testID={depositAmountInputTestIds.subtitle}>
            {subtitle}
          </TextContent>
        ) : null}
        <TextInput
          testID={depositAmountInputTestIds.input}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          inputMode="decimal"
          autoComplete="off"
          autoCorrect={false}
          // The size already carries the phone's text-size factor.
          allowFontScaling={false}
          style={styles.amount}
        />
      </View>
      <View style={styles.currencyBlock}>
        <TextContent style={styles.currencyCode} testID={depositAmountInputTestIds.currency}>
          {currencyCode.toUpperCase()}
        </TextContent>
      </View>
      {isMultiWalletsEnabled && onSelectWalletProfile ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={gettext(
            'sov.depositAmountInput.chooseWallet',
            'Choose the wallet to add money to',
          )}
          onPress={() => setIsWalletChoiceOpen(true)}
          style={styles.walletChoice}
          testID={depositAmountInputTestIds.walletChoice}
        >
          <Icon name="down-arrow" accessible={false} style={styles.walletChoiceIcon} />
        </Pressable>
      ) : null}
      {isWalletChoiceOpen ? (
        <SelectTargetWalletPopup
          close={() => setIsWalletChoiceOpen(false)}
          selectedWalletProfileId={selectedWalletProfileId}
          onSelectWalletProfile={onSelectWalletProfile}
        />
      ) : null}
    </View>
  );
}
