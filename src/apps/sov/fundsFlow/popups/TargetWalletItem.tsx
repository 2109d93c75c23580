import { Pressable, View } from 'react-native';

import type { WalletPaymentProfile } from '@api/models/payment';
import { CurrencyLogo } from '@components/sov/currencyLogo';
import { TextContent } from '@components/text';

import { useWalletAccountBalance } from '../frame';
import { useTargetWalletItemStyles } from './useTargetWalletItemStyles';

export interface TargetWalletItemProps {
  readonly profile: WalletPaymentProfile;
  readonly isSelected: boolean;
  readonly onSelect: (profile: WalletPaymentProfile) => void;
}

/** The test id of the row of a wallet profile. */
export function targetWalletItemTestId(profile: WalletPaymentProfile): string {
  return `target-wallet-item-${String(profile.id)}`;
}

/**
 * One wallet to fund: its account's currency logo, then its balance's currency code over the
 * currency's name (both empty for a wallet without a balance). A choice among the wallets, so
 * read as a radio button that is checked when selected.
 */
export function TargetWalletItem({ profile, isSelected, onSelect }: TargetWalletItemProps) {
  const styles = useTargetWalletItemStyles();
  const { currency } = useWalletAccountBalance({
    variables: { accountId: profile.externalId ?? '' },
  });
  const displayCode = profile.balance?.currency.displayCode ?? '';
  const name = profile.balance?.currency.name ?? '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      // A wallet without a balance shows no words: its account's currency names it instead.
      accessibilityLabel={[displayCode, name].filter(Boolean).join(', ') || currency}
      onPress={() => onSelect(profile)}
      style={[styles.row, isSelected && styles.selected]}
      testID={targetWalletItemTestId(profile)}
    >
      <CurrencyLogo currency={currency} />
      <View style={styles.texts}>
        <TextContent style={styles.code}>{displayCode}</TextContent>
        <TextContent style={styles.name}>{name}</TextContent>
      </View>
    </Pressable>
  );
}
