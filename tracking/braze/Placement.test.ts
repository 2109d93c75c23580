/*
 * Checks that the location map holds the texts campaigns use, and that cards from the shared
 * fixtures carry locations found in it.
 */
import { CARD_WITH_OWN_SOURCE, MIXED_FEED } from './__fixtures__/brazeContentCards';
import { Placement, PlacementToBrazeLocationMap } from '.';

describe('the content-card placements', () => {
  it('give every placement the location its campaigns name', () => {
    expect(PlacementToBrazeLocationMap).toEqual({
      HOME: 'home',
      WALLET_HOME: 'wallet_home',
      TRANSFER_DETAILS: 'transfer_details',
    });
    // Sorted on both sides because only membership counts: a placement without a location fails
    // here, whatever the order.
    expect(Object.keys(PlacementToBrazeLocationMap).sort()).toEqual(
      Object.values(Placement).sort(),
    );
  });

  it('place the feed’s cards by their location extras', () => {
    const locations = new Set(Object.values(PlacementToBrazeLocationMap));
    const classic = MIXED_FEED.find(({ id }) => id === 'classic-1');

    // A missing card or extra becomes the text "undefined", which is no location, so the check
    // fails instead of throwing.
    expect(locations.has(String(classic?.extras.location))).toBe(true);
    expect(locations.has(String(CARD_WITH_OWN_SOURCE.extras.locationTemp))).toBe(true);
  });
});
