import type { Corridor, Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef } from 'react';

import { Container } from '@components/container';
import { FullscreenModalChrome } from '@components/modals';
import type { DestinationTypeEnum } from '@api/models/destination';
import { PaymentMethodVariant, PaymentProfileType } from '@api/models/payment';

import { PlaidRejectScreenOptionTarget, useEmitFastACHUelEvents } from '../pricing/pricingHelpers';
import { DeclineModalContentV2, type WithDeclineModalLogging } from './DeclineModalContentV2';
import { getDeclineModalStyles } from './declineModalStyles';
import { useSpeedMerchandisingEstimateQuery } from './useSpeedMerchandisingEstimateQuery';

export interface DeclineModalProps {
  readonly payByCardClick: () => void;
  readonly continueClick: () => void;
  readonly closeDrawerWithCallback: () => void;
  readonly sendAmount: Money;
  readonly corridor: Corridor;
  readonly destinationType?: DestinationTypeEnum | null;
}

/**
 * Shown when a fast bank payment is declined: offers a card instead, or a standard bank payment
 * with how fast that arrives, and logs which the customer takes.
 */
export function DeclineModal({
  payByCardClick,
  continueClick,
  closeDrawerWithCallback,
  sendAmount,
  corridor,
  destinationType,
}: DeclineModalProps) {
  const styles = getDeclineModalStyles();
  const { emitViewedPlaidRejectScreenEvent, emitUelTapPlaidRejectScreenOption } =
    useEmitFastACHUelEvents();
  const { speedEstimate, loading } = useSpeedMerchandisingEstimateQuery(
    false,
    corridor,
    destinationType,
    PaymentProfileType.BANK,
    PaymentMethodVariant.DEFAULT,
  );

  // Once per showing, even if the event logger is replaced while the modal stays.
  const viewLogged = useRef(false);
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    emitViewedPlaidRejectScreenEvent();
  }, [emitViewedPlaidRejectScreenEvent]);

  // The action comes first so that a failing event log can never keep the customer where they are.
  const withLogging = useCallback<WithDeclineModalLogging>(
    (action, target) => () => {
      action();
      emitUelTapPlaidRejectScreenOption(target);
    },
    [emitUelTapPlaidRejectScreenOption],
  );

  return (
    <Container style={styles.container}>
      <FullscreenModalChrome
        showClose={false}
        doClose={withLogging(closeDrawerWithCallback, PlaidRejectScreenOptionTarget.X_CLOSE_MODAL)}
      >
        <DeclineModalContentV2
          payByCardClick={payByCardClick}
          continueClick={continueClick}
          closeDrawerWithCallback={closeDrawerWithCallback}
          withLogging={withLogging}
          sendAmount={sendAmount}
          speedEstimate={speedEstimate?.display.shortText}
          isSpeedLoading={loading}
        />
      </FullscreenModalChrome>
    </Container>
  );
}
