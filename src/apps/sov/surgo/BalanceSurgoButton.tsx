import { View } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type SurgoProgramDetails, useSurgoData } from '@libs/sov';
import { getFormattedAmount } from '@libs/sov/amounts';

import { useBalanceSurgoButtonStyles } from './useBalanceSurgoButtonStyles';
import { useNavigateToSurgo } from './useNavigateToSurgo';

export interface BalanceSurgoButtonProps {
  /** The balance card's redesign: a filled pill in place of an outlined one. */
  readonly isRedesignEnabled?: boolean;
  readonly testID?: string;
}

/** The logged press, and the entry point the Surgo screens are told of. */
const BALANCE_SURGO_ACTION_TARGET = 'balance-surgo-button';
const CAME_FROM = 'wallet-home';

/**
 * What the pill says (a no-break space keeps an amount and its currency on one line): what the customer has earned once joined, the group's rate before, and a
 * plain invitation while no rate is known (no programme fetched, or a group at 0).
 */
function labelOf({ userDetails, groupDetails, cashbackDetails }: SurgoProgramDetails): string {
  if (userDetails.agreedToJoin) {
    return gettext('sov.balanceSurgoButton.earned', '{amount}\u00A0{currency} earned with Surgo', {
      amount: getFormattedAmount(cashbackDetails.totalEarned.amount),
      currency: cashbackDetails.totalEarned.currency,
    });
  }
  if (groupDetails.rate > 0) {
    return gettext('sov.balanceSurgoButton.earnRate', 'Earn {rate}% with Surgo', {
      rate: getFormattedAmount(groupDetails.rate, { minimumFractionDigits: 0 }),
    });
  }
  return gettext('sov.balanceSurgoButton.discover', 'Discover Surgo');
}

/**
 * The Surgo button under the wallet balance, which leads into Surgo (`navigateToSurgo`). The
 * wallet home owns the balance, so this button fetches the programme once when the cache holds
 * none ("cache-first"): every other reader of the programme then finds it in the cache.
 */
export function BalanceSurgoButton({
  isRedesignEnabled = false,
  testID = 'balance-surgo-button',
}: BalanceSurgoButtonProps) {
  const { surgo } = useSurgoData({ fetchPolicy: 'cache-first' });
  const { navigateToSurgo } = useNavigateToSurgo();
  const styles = useBalanceSurgoButtonStyles(isRedesignEnabled);
  const label = labelOf(surgo);
  return (
    <RawContentButton
      onClick={() =>
        navigateToSurgo({ actionTarget: BALANCE_SURGO_ACTION_TARGET }, { cameFrom: CAME_FROM })
      }
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pill}
      testID={testID}
    >
      <View style={styles.row}>
        <TextContent style={styles.label}>{label}</TextContent>
        <Icon name="forward-arrow" style={styles.arrow} accessible={false} />
      </View>
    </RawContentButton>
  );
}
