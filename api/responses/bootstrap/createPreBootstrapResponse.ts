import { type Corridor, type Cross } from '@kesmar/datatypes';

import { BootstrapResponse } from './BootstrapResponse';
import { ForexRate } from './ForexRate';

const PLACEHOLDER_RATE_LIFETIME_MS = 86_400_000;

/**
 * What the app holds for a corridor until its bootstrap has arrived: empty lists and maps,
 * default sections and one rate of 1 for the pair, so that screens can read every field from
 * the first frame on.
 */
export function createPreBootstrapResponse(corridor: Corridor, cross: Cross): BootstrapResponse {
  const placeholderRate = ForexRate.with({
    id: 'pre-bootstrap-placeholder',
    cross,
    multiplier: '1',
    expiration: new Date(Date.now() + PLACEHOLDER_RATE_LIFETIME_MS),
    promo: null,
  });
  return BootstrapResponse.with({ corridor, forexRates: [placeholderRate] });
}
