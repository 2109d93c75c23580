import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import appState from '@libs/platform/appState';

import { CardStatus } from './CardStatus';
import { getInAppProvisioningProvider } from './getInAppProvisioningProvider';
import { Logger } from './Logger';

const log = new Logger('UseGetCardStatusInWallet');

export interface CardStatusInWallet {
  readonly cardStatus: CardStatus;
  /** The id of the card's token the wallet holds, when it holds one. */
  readonly presentedCardTokenId: string | null;
  /** The last check failed. */
  readonly isErrored: boolean;
}

const NOT_DETERMINED: CardStatusInWallet = {
  cardStatus: CardStatus.notDetermined,
  presentedCardTokenId: null,
  isErrored: false,
};

function listOf(tokenIds: string | readonly string[] | null | undefined): readonly string[] {
  if (tokenIds === null || tokenIds === undefined) return [];
  return typeof tokenIds === 'string' ? [tokenIds] : tokenIds;
}

/**
 * The card's state in the phone's wallet, given the ids of the card's tokens that the server
 * holds. It is checked when the screen shows, when the ids or the GraphQL client change and each
 * time the app comes back to the foreground (from the wallet, say), and only while the app is in
 * front. A card without tokens is not in the wallet, and the wallet is not asked.
 */
export function useGetCardStatusInWallet(
  tokenIds: string | readonly string[] | null | undefined,
): CardStatusInWallet {
  const client = useApolloClient();
  const [state, setState] = useState<CardStatusInWallet>(NOT_DETERMINED);
  // Only the latest check may answer: an earlier one still running finds itself outrun.
  const latestCheck = useRef(0);
  const ids = listOf(tokenIds);
  const idsKey = JSON.stringify(ids);

  const check = useCallback(async () => {
    const list: readonly string[] = JSON.parse(idsKey);
    const checkNumber = ++latestCheck.current;
    const answer = (next: CardStatusInWallet) => {
      if (checkNumber === latestCheck.current) setState(next);
    };
    if (list.length === 0) {
      answer({ cardStatus: CardStatus.notPresented, presentedCardTokenId: null, isErrored: false });
      return;
    }
    try {
      const { status, foundTokenId } =
        await getInAppProvisioningProvider(client).getCardStatusInWallet(list);
      answer({ cardStatus: status, presentedCardTokenId: foundTokenId, isErrored: false });
    } catch (error) {
      log.logError(error, 'Failed to get Card token status in the wallet');
      answer({ ...NOT_DETERMINED, isErrored: true });
    }
  }, [client, idsKey]);

  useEffect(() => {
    if (appState.currentState === 'active') void check();
    const subscription = appState.addChangeListener((next) => {
      if (next === 'active') void check();
    });
    return () => {
      subscription.remove();
      // A check still running when the screen goes answers no one.
      latestCheck.current += 1;
    };
  }, [check]);

  return state;
}
