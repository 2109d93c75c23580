/*
 * Reads the newest stored offer from the lending context, null without offers.
 */
import { useContext } from 'react';

import type { ClientServiceOfferResponse } from '../lendingApi';
import { LendingContext } from './LendingContext';

export function useLatestOffer(): ClientServiceOfferResponse | null {
  return useContext(LendingContext).latestOffer;
}
