import { useCallback, useMemo, useState } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { KesmarAdvanceCalculatorScreenIdentifier } from '@apps/lending/products';
import { usePricingContext } from '@apps/sendFlow/pricing/context';
import { useAppUel } from '@libs/uel';

import { loanPaymentVariantConfigs } from './loanPaymentVariantConfigs';
import {
  getDisabledLoanPaymentVariants,
  type InstantFundingEntitlement,
} from './loanPaymentVariantRules';
import { type LoanPaymentVariant } from './LoanPaymentVariant';

export interface LoanPaymentVariantSelectionInputs extends InstantFundingEntitlement {
  /** The calculator's funding speed; none before one is chosen. */
  readonly selectedPaymentVariant: LoanPaymentVariant | null | undefined;
}

export interface LoanPaymentVariantSelectionState {
  /** The selected speed's title; null without a selection that counts. */
  readonly title: string | null;
  /** The drawer is open. */
  readonly showingContent: boolean;
  /** The selection, unless it is absent or refused to the customer. */
  readonly selectedPaymentVariant: LoanPaymentVariant | null;
}

export interface LoanPaymentVariantSelectionHandlers {
  readonly handleClick: () => void;
  readonly handleClose: () => void;
}

/** The trigger's events: the drawer opened from the calculator, and the drawer's close button. */
export const LoanPaymentVariantSelectionEvent = {
  OPEN: 'select_delivery_method_drawer',
  CLOSE: 'payment_variant_drawer_close_button',
  DRAWER_CONTEXT: 'select_payment_variant_drawer',
} as const;

/**
 * The state behind the funding-speed trigger of the advance calculator. A selection refused to the
 * customer (3-day funding while instant funding is free for them) counts as none. A tap while
 * prices load opens nothing and logs nothing: the drawer would show fees about to change.
 */
export function useLoanPaymentVariantSelection({
  selectedPaymentVariant,
  hasInstantFundingPromotion,
  hasInstantFundingBenefit,
  isPendingPlenraPlusSubscriber,
}: LoanPaymentVariantSelectionInputs): [
  LoanPaymentVariantSelectionState,
  LoanPaymentVariantSelectionHandlers,
] {
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const { estimate, loadingPriceEstimates } = usePricingContext();
  const [showingContent, setShowingContent] = useState(false);

  const disabled = getDisabledLoanPaymentVariants({
    hasInstantFundingPromotion,
    hasInstantFundingBenefit,
    isPendingPlenraPlusSubscriber,
  });
  const counted =
    selectedPaymentVariant && !disabled.includes(selectedPaymentVariant)
      ? selectedPaymentVariant
      : null;

  const handleClick = useCallback(() => {
    if (loadingPriceEstimates) return;
    const content = {
      send_country: api.corridor.source.iso3Code,
      receive_country: api.corridor.target.iso3Code,
      existing_payment_variant: counted,
      send: [
        {
          currency: estimate?.sendAmount?.currency.code ?? null,
          amount: estimate?.sendAmount?.amount ?? null,
        },
      ],
      receive: [
        {
          currency: estimate?.receiveAmount?.currency.code ?? null,
          amount: estimate?.receiveAmount?.amount ?? null,
        },
      ],
    };
    uel.logAppUserInteraction(
      LoanPaymentVariantSelectionEvent.OPEN,
      KesmarAdvanceCalculatorScreenIdentifier,
      { content: JSON.stringify(content) },
    );
    setShowingContent(true);
  }, [api, uel, loadingPriceEstimates, estimate, counted]);

  const handleClose = useCallback(() => {
    uel.logAppUserInteraction(
      LoanPaymentVariantSelectionEvent.CLOSE,
      KesmarAdvanceCalculatorScreenIdentifier,
      { event_name: 'impression', context: LoanPaymentVariantSelectionEvent.DRAWER_CONTEXT },
    );
    setShowingContent(false);
  }, [uel]);

  const title = counted ? loanPaymentVariantConfigs[counted].title : null;
  const state = useMemo(
    () => ({ title, showingContent, selectedPaymentVariant: counted }),
    [title, showingContent, counted],
  );
  const handlers = useMemo(() => ({ handleClick, handleClose }), [handleClick, handleClose]);
  return [state, handlers];
}
