import type { ComponentProps } from 'react';
import { InteractionManager, View } from 'react-native';

import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { Button } from '@components/sov/button';
import { gettext } from '@libs/l10n';
import { type LogPressAction, useLogPressAction } from '@libs/sov/analytics';

import { InfoMessage } from '../popups';
import { useAppSupport } from '../support';
import { useWithdrawalLimitsDrawerStyles } from './useWithdrawalLimitsDrawerStyles';

/** The name the drawer's presses are logged under. */
const SCREEN_NAME = 'withdrawalLimitsAcknowledgeModal';

export const withdrawalLimitsDrawerTestIds = {
  closeButton: 'withdrawal-limits-drawer-close-button',
  contactUsButton: 'withdrawal-limits-drawer-contact-us-button',
} as const;

interface WithdrawalLimitsContentProps extends ModalContentProps {
  readonly logModalAction: LogPressAction;
  readonly openHelpCenter: () => void;
}

function screenTitle(): string {
  return gettext('sov.withdrawalLimitsDrawer.screenTitle', 'Withdrawal limits');
}

function WithdrawalLimitsContent({
  logModalAction,
  openHelpCenter,
  closeDrawerWithCallback,
}: WithdrawalLimitsContentProps) {
  const styles = useWithdrawalLimitsDrawerStyles();
  const closeTitle = gettext('common.button.close', 'Close');
  const contactUsTitle = gettext('sov.cardSummary.contactUsLink', 'Contact us');
  return (
    <View style={styles.container}>
      <InfoMessage
        title={screenTitle()}
        description={gettext(
          'sov.withdrawalLimitsDrawer.withdrawalRestrictionsDescription',
          'You can only withdraw money you added yourself. To withdraw your Surgo rewards or cash back, contact us. You can’t withdraw promotional credits, but you can send with it.',
        )}
      />
      <View style={styles.buttons}>
        <Button
          title={closeTitle}
          testID={withdrawalLimitsDrawerTestIds.closeButton}
          onPress={() => closeDrawerWithCallback()}
        />
        <Button
          variant="secondary"
          title={contactUsTitle}
          testID={withdrawalLimitsDrawerTestIds.contactUsButton}
          onPress={() => {
            logModalAction({ actionTarget: 'help-button' });
            // The help centre opens over the app: only once the drawer has slid away and what
            // else was under way has settled, so that the two never animate at once.
            closeDrawerWithCallback(() => {
              void InteractionManager.runAfterInteractions(openHelpCenter);
            });
          }}
        />
      </View>
    </View>
  );
}

// The content may be drawn in the modal layer, outside the opening screen's tree: it carries the
// screen's bootstrapped app context with it, and gets its loggers and help link as props.
const GenericWithdrawalLimits = provideContext(
  asGenericModalV2(withProvidedContext(WithdrawalLimitsContent)),
);

export type WithdrawalLimitsDrawerProps = Omit<
  ComponentProps<typeof GenericWithdrawalLimits>,
  'logModalAction' | 'openHelpCenter'
>;

/**
 * What cannot be withdrawn: only money the customer added, not rewards, cash back or promotional
 * credits. "Close" closes it; "Contact us" is logged as "help-button", closes it, then opens the
 * help centre. The opener draws it while open and passes `close`, which it is told once the
 * drawer has gone.
 */
export function WithdrawalLimitsDrawer(props: WithdrawalLimitsDrawerProps) {
  const { logModalAction } = useLogPressAction(SCREEN_NAME);
  const { openHelpCenter } = useAppSupport();
  return (
    <GenericWithdrawalLimits
      accessibilityLabel={screenTitle()}
      {...props}
      logModalAction={logModalAction}
      openHelpCenter={openHelpCenter}
    />
  );
}
