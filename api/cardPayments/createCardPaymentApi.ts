import type { Corridor, URI } from '@kesmar/datatypes';

import { type RestTransport } from '@api/client';
import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { type CardPaymentApi } from './CardPaymentApi';
import { CardPaymentsCardsPaxV1Client } from './CardPaymentsCardsPaxV1Client';
import { CardPaymentsCardsV1Client } from './CardPaymentsCardsV1Client';
import { CardPaymentsPfaClient } from './CardPaymentsPfaClient';

/** Send countries whose cards are registered with the PFA client, or with cards v1 when on. */
const CARD_REGISTRATION_COUNTRIES: ReadonlySet<string> = new Set(['USA', 'CAN', 'SGP']);

const WITHOUT_CORRIDOR = 'CreatingCardPaymentApiWithoutPassingCorridor';

/**
 * A testers' gate, closed while the stored gates are not loaded yet: a card client made that
 * early must still be the corridor's own rather than fail the screen that asked for it.
 */
function isForcingGateOpen(gate: GateName): boolean {
  try {
    return isGateOpen(gate);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

function logMissingCorridor(): void {
  logger.error(
    new KesmarError(
      WITHOUT_CORRIDOR,
      'Passing corridor to card payment api creator function is necessary to pick the correct implementation.\n                 Without the corridor we will fallback to the old implementation, and it might not work on every corridor',
    ),
    { metaData: { feature: TrackersFeature.MULTIREG }, groupingHash: WITHOUT_CORRIDOR },
  );
}

/**
 * The card client for the corridor's send country. The payment parameter moves the card
 * registration countries to cards v1; the two gates let testers force a client elsewhere.
 * Without a corridor there is nothing to choose by, and the old client is the safe fallback.
 */
export function createCardPaymentApi(
  baseApi: RestTransport,
  endpoint: URI,
  corridor?: Corridor | null,
): CardPaymentApi {
  if (!corridor) {
    logMissingCorridor();
    return new CardPaymentsPfaClient(baseApi, endpoint);
  }
  const isCardRegistrationCountry = CARD_REGISTRATION_COUNTRIES.has(corridor.source.iso3Code);
  if (
    isCardRegistrationCountry &&
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'use_cards_v1_registration',
    ) === true
  ) {
    return new CardPaymentsCardsV1Client(baseApi, endpoint);
  }
  if (isForcingGateOpen(GateName.FORCE_CARD_PAYMENTS_API_PAX_V1)) {
    return new CardPaymentsCardsPaxV1Client(baseApi, endpoint);
  }
  if (isForcingGateOpen(GateName.FORCE_CARD_PAYMENTS_API_V1) || isCardRegistrationCountry) {
    return new CardPaymentsPfaClient(baseApi, endpoint);
  }
  return new CardPaymentsCardsPaxV1Client(baseApi, endpoint);
}
