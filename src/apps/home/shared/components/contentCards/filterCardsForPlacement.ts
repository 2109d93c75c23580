import type { Corridor } from '@kesmar/datatypes';
import { GateName, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import {
  braze,
  type ContentCard,
  type Placement,
  PlacementToBrazeLocationMap,
} from '@tracking/braze';

import { CardSetting, settingOf } from './cardSettings';

// No card names it: a platform without a name is shown only cards that name no platform.
const UNNAMED_PLATFORM = 'noop';

/** The corridor a placement shows cards for: its send and receive countries' codes. */
export type CardCorridor = Pick<Corridor, 'source' | 'target'>;

function isForThisPlatform(card: ContentCard): boolean {
  const targetPlatforms = settingOf(card, CardSetting.TARGET_PLATFORMS);
  if (targetPlatforms === undefined) return true;
  const platform = OstrelPlatform.OS || UNNAMED_PLATFORM;
  // Split without trimming, as campaigns have always been matched: "ios, android" names " android".
  return targetPlatforms.toLowerCase().split(',').includes(platform);
}

function isForThisLocation(card: ContentCard, placement: Placement): boolean {
  const location: string | undefined = PlacementToBrazeLocationMap[placement];
  const locationTemp = settingOf(card, CardSetting.LOCATION_TEMP);
  if (locationTemp !== undefined) return locationTemp === location;
  return settingOf(card, CardSetting.LOCATION) === location;
}

function isForThisCorridor(card: ContentCard, { source, target }: CardCorridor): boolean {
  const corridors = settingOf(card, CardSetting.CORRIDORS);
  if (corridors !== undefined) {
    const written = corridors.toUpperCase();
    const send = source.iso3Code;
    const receive = target.iso3Code;
    return [`${send}-${receive}`, `${send}-*`, `*-${receive}`, '*-*'].some((corridor) =>
      written.includes(corridor),
    );
  }
  const receiveCountries = settingOf(card, CardSetting.RECEIVE_COUNTRIES);
  return receiveCountries === undefined || receiveCountries.includes(target.iso3Code);
}

/**
 * The cards a placement shows for a corridor, in their given order: each must be meant for the
 * running platform, the placement's location and the corridor. A control card is never shown,
 * but it is counted as seen, so that the campaign's control group is measured; in preview mode
 * (the local gate CONTENT_CARDS_PREVIEW_MODE) campaigns are being checked, not run, and nothing
 * is reported.
 */
export function filterCardsForPlacement(
  cards: readonly ContentCard[],
  corridor: CardCorridor,
  placement: Placement,
): ContentCard[] {
  return cards.filter((card) => {
    if (card.isControl) {
      if (!isGateOpen(GateName.CONTENT_CARDS_PREVIEW_MODE)) {
        braze.contentCards.logImpression(card.id ?? '');
      }
      return false;
    }
    return (
      isForThisPlatform(card) &&
      isForThisLocation(card, placement) &&
      isForThisCorridor(card, corridor)
    );
  });
}
