import { View } from 'react-native';

import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { UelTargetNames } from '../../home/UelTargetNames';
import type { SendInteractionEvent } from '../../home/useAnalytics';
import { SecondaryTitle } from '../../shared/SecondaryTitle';
import { ManagementItem } from '../ManagementItem';
import { useManagementListStyles } from './useManagementListStyles';

export interface ManagementListProps {
  /** The membership home's logger: the rows' targets go under its screen name. */
  readonly sendInteractionEvent: SendInteractionEvent;
  readonly testID?: string;
}

/**
 * "About membership": the membership's details and the FAQ, each press logged and then moved
 * on; last, the history of the monthly fee's payments, which the home is the member's one road to.
 * It has no analytics target of its own, so its press only moves.
 */
export function ManagementList({ sendInteractionEvent, testID }: ManagementListProps) {
  const styles = useManagementListStyles();
  const { lendingMembershipSubscriptionManagement, membershipFAQ, membershipPaymentHistory } =
    usePilot();
  const rows = [
    {
      key: 'details',
      iconName: 'kalto-profile',
      title: gettext('shared.membership.details', 'Membership details'),
      onClick: () => {
        sendInteractionEvent(UelTargetNames.MembershipDetails);
        lendingMembershipSubscriptionManagement?.(Route.MembershipHome);
      },
    },
    {
      key: 'faq',
      iconName: 'help-icon',
      title: gettext('membership.faq.screenTitle', 'Frequently asked questions'),
      onClick: () => {
        sendInteractionEvent(UelTargetNames.FAQ);
        membershipFAQ?.();
      },
    },
    {
      key: 'paymentHistory',
      iconName: 'kalto-payment-credit-card',
      title: gettext('shared.payment.history', 'Payment history'),
      onClick: () => membershipPaymentHistory?.(),
    },
  ];
  return (
    <View style={styles.container} testID={testID}>
      <SecondaryTitle
        title={gettext('membership.managementList.sectionTitle', 'About membership')}
      />
      <View style={styles.rows}>
        {rows.map(({ key, ...row }) => (
          <ManagementItem key={key} {...row} />
        ))}
      </View>
    </View>
  );
}
