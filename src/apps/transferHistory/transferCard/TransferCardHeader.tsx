import { View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { MeatballMenu } from '@components/meatballMenu';
import { TextContent } from '@components/text';

import { type TransferCardState } from './useTransferCardButtons';
import { useTransferCardHeader } from './useTransferCardHeader';
import { useTransferCardLineStyles } from './useTransferCardLineStyles';

/** The menu's dots take the colour of the band they stand on. */
function menuVariantOf(status: string | undefined): IconVariant | undefined {
  if (status === 'ON_HOLD') return IconVariant.WARNING;
  if (status === 'DELIVERED') return IconVariant.SUCCESS;
  return undefined;
}

/** The card's header: status icon and title, and the menu of its further buttons. */
export function TransferCardHeader(props: TransferCardState) {
  const { transfer, statusDisplayType, amendmentDisplayType } = props;
  const { iconName, iconVariant, title, menuItems } = useTransferCardHeader(props);
  const styles = useTransferCardLineStyles(statusDisplayType, amendmentDisplayType);
  return (
    // Touches beside the title and the menu reach the card beneath.
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.statusRow} pointerEvents="none">
        {iconName && title ? (
          <Icon name={iconName} variant={iconVariant} accessible={false} />
        ) : null}
        {title ? (
          <TextContent style={styles.label} numberOfLines={3} testID="transfer-card-title">
            {title}
          </TextContent>
        ) : null}
      </View>
      {menuItems.length > 0 ? (
        <MeatballMenu
          items={menuItems}
          logContext={{
            transaction_public_id: transfer.transactionId,
            transaction_state: statusDisplayType,
          }}
          variant={menuVariantOf(statusDisplayType)}
          testID="transfer-card-menu"
        />
      ) : null}
    </View>
  );
}
