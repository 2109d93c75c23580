/*
 * Checks that back is offered for every segment and for none, and that of the segments listed in
 * the second table only 'business' gets a catalogue segment, the others leaving it undefined.
 */
import {
  getCatalogSegmentForRegistrationSegment,
  isBackAllowedOnCollectCorridorPreAuth,
} from './collectCorridorPreAuth';

describe('the first corridor screen of a registration', () => {
  it.each([null, 'standard', 'seafarer', 'business', 'freelancer'] as const)(
    'offers back for the segment %s',
    (segment) => {
      expect(isBackAllowedOnCollectCorridorPreAuth(segment)).toBe(true);
    },
  );

  it.each([
    ['business', 'BUSINESS'],
    ['standard', undefined],
    ['freelancer', undefined],
    [null, undefined],
  ] as const)('lists the catalogue of the segment %s: %s', (segment, catalog) => {
    expect(getCatalogSegmentForRegistrationSegment(segment)).toBe(catalog);
  });
});
