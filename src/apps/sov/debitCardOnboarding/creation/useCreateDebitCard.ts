import { useCallback } from 'react';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { WalletPaymentInstrumentType } from '@libs/gantrix';
import { SOVDebitCardColor } from '@libs/sov/debitCard';

import { logError, NetworkErrorEvent } from '../../debitCard';
import {
  addCreatedInstrumentToCache,
  useCreateIssuedFinancialInstrumentMutation,
} from '../../pendingCard';
import { type CreatedCardData } from '../model';
import { useNameOnCard } from './useNameOnCard';

/** The card draws on the wallet's dollar account. */
const CARD_ACCOUNT_CURRENCY = 'USD';

const CREATE_OPTIONS = { update: addCreatedInstrumentToCache } as const;

export interface CreateDebitCard {
  /**
   * Orders the card once: resolves with the new card's id (none when the answer lacks it) and
   * `isCardReplacement` as given; a failure is logged and rejected as it came. Never sent again
   * by itself: another try is the customer's.
   */
  readonly createDebitCard: (isCardReplacement: boolean) => Promise<CreatedCardData>;
  /** The order is on its way, or the account it needs is still being read. */
  readonly loading: boolean;
}

/**
 * Orders the customer's debit card on the first wallet account in US dollars (the empty text
 * without one, which the service refuses), in the default colour and with the profile's name.
 * On the answer the new card joins the cached instruments, so that every screen reading them
 * from the cache lists it at once.
 */
export function useCreateDebitCard(): CreateDebitCard {
  const nameOnCard = useNameOnCard();
  const { data, loading: isAccountLoading } = useHomeDataQuery({ fetchPolicy: 'cache-first' });
  const accountId =
    data?.wallet?.accounts?.find(({ currency }) => currency === CARD_ACCOUNT_CURRENCY)?.id ?? '';
  const [createInstrument, { loading: isCreating }] =
    useCreateIssuedFinancialInstrumentMutation(CREATE_OPTIONS);

  const createDebitCard = useCallback(
    async (isCardReplacement: boolean): Promise<CreatedCardData> => {
      try {
        const answer = await createInstrument({
          variables: {
            createInput: {
              accountId,
              type: WalletPaymentInstrumentType.DebitCard,
              metadata: { nameOnCard, color: SOVDebitCardColor.DEFAULT },
            },
          },
        });
        const cardId = answer.data?.wallet?.createKesmarIssuedFinancialInstrument?.id;
        return cardId ? { cardId, isCardReplacement } : { isCardReplacement };
      } catch (failure) {
        logError(NetworkErrorEvent.CreateCard, failure);
        throw failure;
      }
    },
    [createInstrument, nameOnCard, accountId],
  );

  return { createDebitCard, loading: isCreating || isAccountLoading };
}
