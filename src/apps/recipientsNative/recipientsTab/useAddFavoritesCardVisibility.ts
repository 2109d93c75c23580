import { useCallback, useEffect, useState } from 'react';

import { createUserSpecificKey, local } from '@libs/storage';

const DISMISSAL_COUNT_KEY = 'ADD_FAVORITES_CARD_DISMISSAL_COUNT';
// The card shows while the counter is at most this; acting on the card puts it past for good.
const LAST_SHOWING_COUNT = 3;
const ACTED_ON_COUNT = 4;

export interface AddFavoritesCardVisibility {
  /** The stored counter has not been read yet; the card stays hidden meanwhile. */
  readonly favoritesCardLoading: boolean;
  readonly showFavoritesCard: boolean;
  /** The customer added favourites from the card or dismissed it: it never shows again. */
  readonly onCardInteraction: () => Promise<void>;
  /** The customer saw the card once more. */
  readonly onCardViewed: () => Promise<void>;
}

/** The customer's counter; a missing one is 0. Text that is no number reads as NaN. */
async function readCounter(): Promise<number> {
  const stored = await local.getItem(createUserSpecificKey(DISMISSAL_COUNT_KEY));
  return stored === null || stored === undefined ? 0 : parseInt(stored, 10);
}

function writeCounter(counter: number): Promise<void> {
  return local.setItem(createUserSpecificKey(DISMISSAL_COUNT_KEY), String(counter));
}

/**
 * Whether the add-favourites card shows, by a counter kept per customer across app starts. A
 * counter that is not a number is never at most 3, so such a card stays hidden. Storage failures
 * never surface: a failed read counts as 0 and a failed write leaves the counter as it was.
 */
export function useAddFavoritesCardVisibility(): AddFavoritesCardVisibility {
  const [counter, setCounter] = useState<number>();

  useEffect(() => {
    let isCurrent = true;
    readCounter()
      .catch(() => 0)
      .then((read) => {
        if (isCurrent) setCounter(read);
      });
    return () => {
      isCurrent = false;
    };
  }, []);

  const onCardViewed = useCallback(async () => {
    try {
      const viewed = (await readCounter()) + 1;
      await writeCounter(viewed);
      setCounter(viewed);
    } catch {
      // The card may then show once more than counted; nothing the customer needs to hear of.
    }
  }, []);

  const onCardInteraction = useCallback(async () => {
    try {
      await writeCounter(ACTED_ON_COUNT);
      setCounter(ACTED_ON_COUNT);
    } catch {
      // As above: at worst the card shows again on the next visit.
    }
  }, []);

  return {
    favoritesCardLoading: counter === undefined,
    showFavoritesCard: counter !== undefined && counter <= LAST_SHOWING_COUNT,
    onCardInteraction,
    onCardViewed,
  };
}
