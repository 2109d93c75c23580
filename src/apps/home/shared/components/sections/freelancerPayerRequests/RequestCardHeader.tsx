import { View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useRequestCardStyles } from './useRequestCardStyles';

export const requestCardHeaderTestIds = {
  header: 'request-card-header',
  icon: 'request-card-header-icon',
  status: 'request-card-header-status',
} as const;

export interface RequestCardHeaderProps {
  /** The transfer made for the request, once the payer has paid it. */
  readonly transferId?: string | null;
}

/** The request's status: "Processing" once a transfer pays it, "Pending" until then. */
function statusOf(transferId: string | null | undefined) {
  return transferId
    ? { iconName: 'lightning', text: gettext('common.status.processing', 'Processing') }
    : { iconName: 'kalto-time', text: gettext('common.status.pending', 'Pending') };
}

/** The request card's status row, its icon and text; presses pass through to the card. */
export function RequestCardHeader({ transferId }: RequestCardHeaderProps) {
  const styles = useRequestCardStyles({ transferId });
  const { iconName, text } = statusOf(transferId);
  return (
    <View
      style={styles.requestCardHeaderContent}
      pointerEvents="none"
      testID={requestCardHeaderTestIds.header}
    >
      <Icon
        name={iconName}
        style={styles.icon}
        accessible={false}
        testID={requestCardHeaderTestIds.icon}
      />
      <View style={styles.requestHeaderStatus}>
        <TextContent
          style={styles.requestStatusText}
          numberOfLines={3}
          testID={requestCardHeaderTestIds.status}
        >
          {text}
        </TextContent>
      </View>
    </View>
  );
}
