/*
 * Lays out the decline modal as a scrolling page: a close icon, an explanation with the amount, a
 * speed line and the customer's options. It keeps no state of its own; the amount, the speed and
 * the plain actions come in as props. Each action is passed through withLogging while rendering,
 * and the handler that comes back is what a press runs. The close icon and the other-bank link
 * share one action and differ only in the target they log.
 */
import type { Money } from '@kesmar/datatypes';
import { ScrollView } from 'react-native';

import { ButtonAppearance, StandardButton, TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { SkeletonLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatWithSymbol } from '@libs/moneyUtils';

import { PlaidRejectScreenOptionTarget } from '../pricing/pricingHelpers';
import { ClockBadgeIcon } from './ClockBadgeIcon';
import { getDeclineModalStyles } from './declineModalStyles';

/**
 * Calling this runs nothing: it pairs an action with the target to log and returns the handler for
 * the press. It must therefore be called while rendering and its result handed to onClick.
 */
export type WithDeclineModalLogging = (
  action: () => void,
  target: PlaidRejectScreenOptionTarget,
) => () => void;

export interface DeclineModalContentV2Props {
  /**
   * A plain action without logging; the content adds that itself, so a caller that logged the tap
   * here too would record it twice.
   */
  readonly payByCardClick: () => void;
  readonly continueClick: () => void;
  readonly closeDrawerWithCallback: () => void;
  readonly withLogging: WithDeclineModalLogging;
  /**
   * Shown with its currency symbol, so 250.00 in US dollars reads as $250.00 in the description.
   */
  readonly sendAmount: Money;
  /** How fast a standard bank payment arrives; none where it is not known. */
  readonly speedEstimate: string | undefined;
  /**
   * While true the speed line is shown under a skeleton, even though there is no estimate to put
   * in it yet.
   */
  readonly isSpeedLoading: boolean;
}

/**
 * What the decline modal says and offers: pay by card, carry on with a standard bank payment
 * (with how fast it arrives), or choose another bank, which closes the modal so the customer can
 * pick one. Every option logs its tap after its action.
 */
export function DeclineModalContentV2({
  payByCardClick,
  continueClick,
  closeDrawerWithCallback,
  withLogging,
  sendAmount,
  speedEstimate,
  isSpeedLoading,
}: DeclineModalContentV2Props) {
  const styles = getDeclineModalStyles();
  // While loading, the line holds its place under the skeleton; with "3-5 business days" it reads
  // in full. When loading ends without an estimate, the whole line goes, so the customer never
  // sees a label with nothing after it.
  const showsSpeed = isSpeedLoading || speedEstimate !== undefined;
  // The empty fallback for the speed is needed only during loading: once that is over, showsSpeed
  // lets the line through only with a defined estimate.
  return (
    <ScrollView contentContainerStyle={styles.scrollViewContent}>
      <Container style={styles.backButton}>
        <Icon
          name="x"
          onClick={withLogging(
            closeDrawerWithCallback,
            PlaidRejectScreenOptionTarget.X_CLOSE_MODAL,
          )}
          testID="decline-modal-close"
        />
      </Container>
      <Container style={styles.contentDeclineModal}>
        <Container style={styles.iconDeclineModal}>
          <ClockBadgeIcon />
        </Container>
        <TextContent htmlTag="h1" accessibilityRole="header" style={styles.contentDeclineHeader}>
          {gettext('sendFlow.declineModal.title', 'Your instant bank payment didn’t go through')}
        </TextContent>
        <TextContent style={styles.informationBlock}>
          {gettext(
            'sendFlow.declineModal.description',
            'We couldn’t take {sendAmount} from your bank instantly. Pay by card to keep your transfer fast, or continue with a standard bank payment.',
            { sendAmount: formatWithSymbol(sendAmount) },
          )}
        </TextContent>
        {showsSpeed ? (
          <SkeletonLoader showLoading={isSpeedLoading}>
            <TextContent style={styles.informationBlock} testID="decline-modal-speed">
              {gettext('sendFlow.declineModal.standardSpeed', 'Standard bank payment: {speed}', {
                speed: speedEstimate ?? '',
              })}
            </TextContent>
          </SkeletonLoader>
        ) : null}
        <Container style={styles.buttons}>
          <StandardButton
            variant="info"
            block
            style={styles.primary}
            onClick={withLogging(payByCardClick, PlaidRejectScreenOptionTarget.PAY_BY_CARD)}
            testID="decline-modal-pay-by-card"
          >
            {gettext('sendFlow.declineModal.payByCard', 'Pay by card')}
          </StandardButton>
          <StandardButton
            variant="info"
            appearance={ButtonAppearance.HOLLOW}
            block
            onClick={withLogging(continueClick, PlaidRejectScreenOptionTarget.CONTINUE)}
            testID="decline-modal-continue"
          >
            {gettext('sendFlow.declineModal.continue', 'Continue with bank payment')}
          </StandardButton>
        </Container>
        <TextButton
          style={styles.payWithAnotherBank}
          accessibilityRole="link"
          onClick={withLogging(
            closeDrawerWithCallback,
            PlaidRejectScreenOptionTarget.PAY_BY_ANOTHER_BANK,
          )}
          testID="decline-modal-pay-with-another-bank"
        >
          {gettext('sendFlow.declineModal.payWithAnotherBank', 'Pay with another bank')}
        </TextButton>
      </Container>
    </ScrollView>
  );
}
