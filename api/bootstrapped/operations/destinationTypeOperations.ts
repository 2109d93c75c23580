import { type Currency } from '@kesmar/datatypes';

import { type Destination, type DestinationTypeEnum } from '@api/models';
import { type ForexRate } from '@api/responses/bootstrap';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import { getAlternativeForexes } from './pricingRequestOperations';

/** A destination type reachable only by receiving in another currency of the corridor. */
export interface AlternativeDestinationType {
  readonly currency: Currency;
  readonly destinationType: DestinationTypeEnum;
  /** The rate to that currency. */
  readonly forex: ForexRate;
  /** False when more than one other currency offers the same type. */
  readonly hasSingleCurrency: boolean;
}

function destinationsIn(api: BootstrappedApiImpl, currency: Currency): Destination[] {
  return (api._data.destinations ?? []).filter((destination) =>
    currency.equals(destination.market?.currency),
  );
}

/** The configured destination types, in the corridor's order, that pay out in the currency. */
function destinationTypesIn(api: BootstrappedApiImpl, currency: Currency): DestinationTypeEnum[] {
  const offered = new Set(destinationsIn(api, currency).map((destination) => destination.type));
  return [...(api._data.destinationTypeConfigs?.keys() ?? [])].filter(
    (type): type is DestinationTypeEnum => offered.has(type as DestinationTypeEnum),
  );
}

/**
 * The types whose every destination in the currency is down. A type with no destination there
 * is not down, only not offered.
 */
export function getDisabledDestinationTypes(
  api: BootstrappedApiImpl,
  currency: Currency,
): DestinationTypeEnum[] {
  const destinations = destinationsIn(api, currency);
  return [...(api._data.destinationTypeConfigs?.keys() ?? [])].filter(
    (type): type is DestinationTypeEnum => {
      const ofType = destinations.filter((destination) => destination.type === type);
      return ofType.length > 0 && ofType.every((destination) => destination.isDowntimed);
    },
  );
}

/** The types the corridor offers only in its other receive currencies, each with its rate. */
export function getAlternativeDestinationTypes(
  api: BootstrappedApiImpl,
  forexRate: ForexRate,
): AlternativeDestinationType[] {
  const current = new Set(forexRate.target ? destinationTypesIn(api, forexRate.target) : []);
  const entries: Omit<AlternativeDestinationType, 'hasSingleCurrency'>[] = [];
  const counts = new Map<DestinationTypeEnum, number>();
  for (const forex of getAlternativeForexes(api, forexRate)) {
    const currency = forex.target;
    if (!currency) continue;
    for (const destinationType of destinationTypesIn(api, currency)) {
      if (current.has(destinationType)) continue;
      entries.push({ currency, destinationType, forex });
      counts.set(destinationType, (counts.get(destinationType) ?? 0) + 1);
    }
  }
  const alternatives = entries.map((entry) => ({
    ...entry,
    hasSingleCurrency: counts.get(entry.destinationType) === 1,
  }));
  if (alternatives.some((alternative) => !alternative.hasSingleCurrency)) {
    logger.warn(
      new KesmarError(
        'GetAlternativeDestinationTypesDuplicateWarning',
        'Detected multiple currencies for the same alternative destination type.',
      ),
      { metaData: { feature: TrackersFeature.DESTINATIONS, corridor: api.corridor.serialize() } },
    );
  }
  return alternatives;
}
