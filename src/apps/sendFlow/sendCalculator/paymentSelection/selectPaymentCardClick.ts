import { type AppUelLoggerBase } from '@libs/uel';

import { PayInMerchandisingCalculatorScreenIdentifier } from '../../SendFlowIdentifiers';
import {
  GROUP_MERCHANDISING_LAYOUT_TYPE,
  logOtherOptionsInteraction,
  logPaymentRecommendationsImpression,
  RESTRICTED_PAYMENT,
} from '../payInMerchandising';
import {
  isSelectionDisabled,
  type SelectPaymentGroup,
  type SelectPaymentPayInEstimate,
} from './paymentSelectionRecords';

const PAYMENT_GROUP_DROPDOWN = 'payment_group_dropdown';

/** Selects a method; `groupId` comes only from a card of several methods in the experience. */
export type SelectPaymentMethod = (paymentMethod: string, groupId?: string) => void;

export interface SelectPaymentCardClick {
  readonly uel: AppUelLoggerBase;
  readonly groupMerchandisingEstimate: SelectPaymentGroup;
  readonly payInEstimates: readonly SelectPaymentPayInEstimate[];
  readonly isRecommendationExperienceEnabled: boolean;
  readonly onClick: SelectPaymentMethod;
  readonly uelOnClickProperties?: Readonly<Record<string, unknown>>;
  readonly quoteId?: string;
  readonly draftId?: string;
  readonly recipientId?: string;
}

/** The method a press on the card chooses: its first, or in the experience its first pickable. */
export function getAutoSelectedPaymentMethod(
  payInEstimates: readonly SelectPaymentPayInEstimate[],
  isRecommendationExperienceEnabled: boolean,
): string | undefined {
  return payInEstimates.find(
    (estimate) => !isSelectionDisabled(estimate, isRecommendationExperienceEnabled),
  )?.payInMethod;
}

/**
 * A press on a card's header: the events of the press, then the selection of the card's
 * auto-selected method. A card whose every method is blocked still reports the press but
 * selects nothing, as there is nothing it may select.
 */
export function clickSelectPaymentCard({
  uel,
  groupMerchandisingEstimate,
  payInEstimates,
  isRecommendationExperienceEnabled,
  onClick,
  uelOnClickProperties,
  quoteId,
  draftId,
  recipientId,
}: SelectPaymentCardClick): void {
  const autoSelected = getAutoSelectedPaymentMethod(
    payInEstimates,
    isRecommendationExperienceEnabled,
  );
  const isGroupCard = groupMerchandisingEstimate.layoutType === GROUP_MERCHANDISING_LAYOUT_TYPE;

  if (isRecommendationExperienceEnabled && isGroupCard) {
    const blocked = payInEstimates.filter((estimate) => isSelectionDisabled(estimate, true));
    for (const estimate of blocked) {
      logPaymentRecommendationsImpression(
        uel,
        RESTRICTED_PAYMENT,
        estimate.payInMethod,
        quoteId,
        draftId,
        recipientId,
      );
    }
    logOtherOptionsInteraction(
      uel,
      payInEstimates.length,
      blocked.length,
      quoteId,
      draftId,
      recipientId,
    );
    if (autoSelected !== undefined)
      onClick(autoSelected, groupMerchandisingEstimate.groupId ?? undefined);
    return;
  }

  uel.logAppUserInteraction(PAYMENT_GROUP_DROPDOWN, PayInMerchandisingCalculatorScreenIdentifier, {
    screen: PayInMerchandisingCalculatorScreenIdentifier,
    context: PAYMENT_GROUP_DROPDOWN,
    properties: JSON.stringify({ auto_selected_value: autoSelected, ...uelOnClickProperties }),
  });
  if (autoSelected !== undefined) onClick(autoSelected);
}
