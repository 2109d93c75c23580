import { useCallback, useMemo } from 'react';

import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { local } from '@libs/storage';
import { useAppUel } from '@libs/uel';

/** The device's card waitlist: one for the whole phone, whoever is signed in. */
const WAIT_LIST_KEY = 'SOV_DEBIT_CARD_WAIT_LIST';

const JOIN_TARGET = 'debit-card-waitlist-join';

export interface JoinWaitListOptions {
  /** A wallet account id, or "personalReceiver" for every personal receiver on the phone. */
  readonly accountId: string;
  /** The screen the join is logged under. */
  readonly screen: string;
}

export interface DebitCardWaitList {
  /** Whether the id is on the waitlist; a store that cannot be read counts as empty. */
  readonly getIsUserOnWaitList: (accountId: string) => Promise<boolean>;
  /**
   * Logs the join, then adds the id to the stored waitlist; fails (logged already) when the store
   * cannot be read or written, so that the caller can offer the join again.
   */
  readonly joinWaitList: (options: JoinWaitListOptions) => Promise<void>;
}

function logStoreFailure(phase: 'read' | 'parse' | 'write', caught: unknown) {
  const message = instanceOfError(caught) ? caught.message : String(caught);
  logger.error(new KesmarError('WalletDebitCard-DebitCardWaitListError', message), {
    metaData: { feature: TrackersFeature.SOV_IN_CORE, phase },
  });
}

/**
 * The stored ids as a set, in the order they were first added. A value that is not a JSON list
 * of texts is unusable as a whole: it counts as empty (and is logged), and the next join
 * replaces it.
 */
function parseWaitList(stored: string | null): Set<string> {
  if (stored === null) return new Set();
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'string')) {
      throw new Error('The stored waitlist is not a list of ids');
    }
    return new Set(parsed);
  } catch (caught) {
    logStoreFailure('parse', caught);
    return new Set();
  }
}

async function readWaitList(): Promise<Set<string>> {
  try {
    return parseWaitList(await local.getItem(WAIT_LIST_KEY));
  } catch (caught) {
    logStoreFailure('read', caught);
    throw caught;
  }
}

async function isOnWaitList(accountId: string): Promise<boolean> {
  try {
    return (await readWaitList()).has(accountId);
  } catch {
    // Logged by the read; a check that cannot read the store offers the join.
    return false;
  }
}

/**
 * The debit card's waitlist, kept on the phone: joining logs an event (the only thing the
 * server learns of it) and stores the id; no request is sent.
 */
export function useDebitCardWaitList(): DebitCardWaitList {
  const uel = useAppUel();

  const joinWaitList = useCallback(
    async ({ accountId, screen }: JoinWaitListOptions) => {
      uel.logAppUserInteraction(JOIN_TARGET, screen, {
        screen,
        screen_type: 'screen',
        properties: JSON.stringify({ accountId }),
      });
      // A read that fails stops the join rather than writing a list without the stored ids.
      const waitList = await readWaitList();
      waitList.add(accountId);
      try {
        await local.setItem(WAIT_LIST_KEY, JSON.stringify([...waitList]));
      } catch (caught) {
        logStoreFailure('write', caught);
        throw caught;
      }
    },
    [uel],
  );

  return useMemo(() => ({ getIsUserOnWaitList: isOnWaitList, joinWaitList }), [joinWaitList]);
}
