import { View } from 'react-native';

import { StandardButton } from '@components/buttons/standard';
import { Card } from '@components/kit/cards';
import { Body } from '@components/kit/text';
import { useAppContext } from '@libs/app';
import { SendFlowFlavor, usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import {
  isMaintenanceFeatureUnavailable,
  MAINTENANCE_FEATURES,
} from './isMaintenanceFeatureUnavailable';
import { getSendSectionModalSpec } from './modalSpecs';
import { type HomeLendingSectionData } from './types';
import { useLendingCardStyles } from './useLendingCardStyles';
import { useSendSectionModalState } from './useSendSectionModalState';

/** The send part's button target; its impression is the section's own. */
export const LENDING_SEND_BUTTON_TARGET = 'lending-home-send-button';

/** Where the send flow was opened from, as it logs its launch. */
const LAUNCH_LOCATION = 'lending-home-section';

export const lendingSendCardTestIds = {
  card: 'lending-send-card',
  button: 'lending-send-button',
} as const;

export interface LendingSendCardProps {
  readonly queryData: HomeLendingSectionData;
}

/**
 * The member's send part, the top card of the section's stack: a line on sending with the plan
 * and "Send", which opens the send flow paid by the plan, or the modal that says why the plan
 * cannot send yet. A maintenance window that switches sending off disables the button.
 */
export function LendingSendCard({ queryData }: LendingSendCardProps) {
  const styles = useLendingCardStyles();
  const uel = useAppUel();
  const { modalController } = useAppContext();
  const { sendFlow, lendingMembershipEditFailedSubscriptionPayment, wallet } = usePilot();
  const modalState = useSendSectionModalState(queryData);
  const sendUnavailable = isMaintenanceFeatureUnavailable(
    MAINTENANCE_FEATURES.SEND,
    queryData.lending.maintenanceMode?.unavailableFeatures,
  );
  const label = gettext('lending.sendSection.sendButton', 'Send');

  const send = () => {
    uel.logAppUserInteraction(LENDING_SEND_BUTTON_TARGET);
    const closeThen = (next?: () => void) => () => {
      modalController.close();
      next?.();
      // Closed here already: false keeps the modal from closing a second one beneath it.
      return false;
    };
    const modal = getSendSectionModalSpec(modalState, {
      onUpdatePaymentMethod: closeThen(lendingMembershipEditFailedSubscriptionPayment),
      onAddFunds: closeThen(wallet),
      onAcknowledge: closeThen(),
    });
    if (modal) modalController.open(modal);
    else sendFlow?.({ sendFlowFlavor: SendFlowFlavor.LENDING, launchLocation: LAUNCH_LOCATION });
  };

  return (
    <Card style={styles.card} testID={lendingSendCardTestIds.card}>
      <View style={styles.body}>
        <Body textStylePreset="p2" style={styles.overview}>
          {gettext('lending.sendSection.heroText', 'Send money now with your plan')}
        </Body>
        <View style={styles.ctaContainer}>
          <StandardButton
            variant="info"
            size="small"
            disabled={sendUnavailable}
            onClick={send}
            accessibilityLabel={label}
            testID={lendingSendCardTestIds.button}
          >
            {label}
          </StandardButton>
        </View>
      </View>
    </Card>
  );
}
