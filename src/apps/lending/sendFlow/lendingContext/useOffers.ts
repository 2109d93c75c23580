/*
 * Reads the stored offers from the lending context, empty until some are read.
 */
import { useContext } from 'react';

import type { ClientServiceOfferResponse } from '../lendingApi';
import { LendingContext } from './LendingContext';

export function useOffers(): readonly ClientServiceOfferResponse[] {
  return useContext(LendingContext).offers;
}
