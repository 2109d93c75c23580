import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { PromoStateConfig } from '@api/responses/features/gantrix';
import { type PromoStateConfigQueryData, useGantrixQuery } from '@libs/gantrix';

type PromoStateAnswer = NonNullable<PromoStateConfigQueryData['promoState']>;

export interface PromoStateData {
  readonly sendAmountBonus: PromoStateAnswer['sendAmountBonus'];
  readonly accountCredit: PromoStateAnswer['accountCredit'];
  readonly hasPromotionalFxRate: boolean;
  readonly hasFreeTransaction: boolean;
}

export interface PromoStateResult {
  /** Absent while loading, after a failure, or before the corridor is known. */
  readonly data: PromoStateData | undefined;
  readonly loading: boolean;
  readonly error: Error | undefined;
  readonly refetch: () => Promise<unknown>;
}

function toPromoStateData(answer: PromoStateAnswer): PromoStateData {
  return {
    sendAmountBonus: answer.sendAmountBonus,
    accountCredit: answer.accountCredit,
    hasPromotionalFxRate: answer.promotionalForexRate?.hasPromotionalFxRate === true,
    hasFreeTransaction: answer.hasFreeTransaction,
  };
}

/**
 * The promotions that apply to the customer's transfers in the screen's corridor without any
 * code. Until the corridor's bootstrap is there the query waits rather than ask for no corridor.
 */
export function usePromoState(): PromoStateResult {
  const corridor = useBootstrappedAppContext().api?.corridor.serialize();
  const { data, dataState, loading, error, refetch } = useGantrixQuery(PromoStateConfig, {
    variables: { input: { corridor: corridor ?? '' } },
    skip: corridor === undefined,
    fetchPolicy: 'cache-and-network',
  });
  const answer = dataState === 'complete' ? data.promoState : undefined;
  return {
    data: answer == null ? undefined : toPromoStateData(answer),
    loading,
    error,
    refetch,
  };
}
