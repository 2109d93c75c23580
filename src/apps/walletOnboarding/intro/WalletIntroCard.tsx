import { View } from 'react-native';

import { useMembershipStatus } from '@libs/sov/membership';

import { isIconCardVariant, isImageCardVariant } from '../flow/onboardingFunctions';

import { useWalletIntroCardStyles } from './useWalletIntroCardStyles';
import { type WalletIntroItem, type WalletIntroTheme } from './WalletIntroConfig';
import { WalletIntroIconCard } from './WalletIntroIconCard';
import { WalletIntroImageCard } from './WalletIntroImageCard';

export interface WalletIntroCardProps {
  readonly items: readonly WalletIntroItem[];
  /** Each item's id is this id, a hyphen and the item's position from 0. */
  readonly testID?: string;
  readonly theme?: WalletIntroTheme;
}

/** One card with the introduction's items in order; an item of an unknown type draws nothing. */
export function WalletIntroCard({
  items,
  testID = 'wallet-intro-card',
  theme,
}: WalletIntroCardProps) {
  const { isMembershipActive } = useMembershipStatus();
  const styles = useWalletIntroCardStyles(theme, isMembershipActive);
  return (
    <View style={styles.card} testID={testID}>
      {items.map((item, index) => {
        const itemTestID = `${testID}-${index}`;
        if (isIconCardVariant(item)) {
          return <WalletIntroIconCard key={item.title} {...item} testID={itemTestID} />;
        }
        if (isImageCardVariant(item)) {
          return <WalletIntroImageCard key={item.title} {...item} testID={itemTestID} />;
        }
        return null;
      })}
    </View>
  );
}
