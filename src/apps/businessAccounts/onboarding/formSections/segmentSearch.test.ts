/*
 * Covers the path from an industry to its search results: listing the offered segments,
 * normalising the query and searching the labels. Some cases pass their own small map and
 * deprecated set, while others run on the real data.
 */
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { BUSINESS_SEGMENTS_MAP, DEPRECATED_NAICS_CODES_SET } from '@libs/businessSenders/industry';

import { createSegmentSearch, normaliseSegmentQuery, segmentListOf } from './segmentSearch';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the segments an industry offers', () => {
  it('leaves out a segment whose code is no longer offered, keeping the order', () => {
    const segmentsMap = {
      '52': {
        'Depository credit intermediation': '5221',
        'Commercial banking': '521110',
        'Insurance carriers': '5241',
      },
    };

    // The middle entry goes and the other two keep the order in which the map lists them.
    expect(segmentListOf('52', segmentsMap, new Set(['521110']))).toEqual([
      'Depository credit intermediation',
      'Insurance carriers',
    ]);
  });

  it('never offers a deprecated code of any industry', () => {
    const offered = Object.keys(BUSINESS_SEGMENTS_MAP).flatMap((industry) =>
      segmentListOf(industry).map((label) => BUSINESS_SEGMENTS_MAP[industry]![label]!),
    );

    // Guards the next check, which an empty list would pass without proving anything.
    expect(offered.length).toBeGreaterThan(100);
    expect(offered.filter((code) => DEPRECATED_NAICS_CODES_SET.has(code))).toEqual([]);
  });

  it('is empty for an industry without segments', () => {
    // "00" is not a key of the map, and null is never looked up; both end in an empty list.
    expect(segmentListOf('00')).toEqual([]);
    expect(segmentListOf(null)).toEqual([]);
  });
});

describe('a typed segment search', () => {
  it('loses its accents', () => {
    expect(normaliseSegmentQuery('Résidential construçtion')).toBe('Residential construction');
  });

  it('turns only the first special space into a plain one', () => {
    // The pattern has no global flag, so the replacement stops after the first match.
    expect(normaliseSegmentQuery('casino\u00a0hotels\u00a0x')).toBe('casino hotels\u00a0x');
    expect(normaliseSegmentQuery('a\u202fb\u3000c')).toBe('a b\u3000c');
  });

  it('finds an unaccented label from an accented, upper-case query', async () => {
    const search = createSegmentSearch([
      'Casino hotels',
      'Restaurants and other eating places',
      'Traveler accommodation',
    ]);

    // Two steps make this match: the accent is removed from the query, and the index ignores case.
    await expect(search('RÉSTAURANTS')).resolves.toEqual(['Restaurants and other eating places']);
  });

  it('finds nothing of a deprecated segment', async () => {
    const list = segmentListOf(
      '54',
      { '54': { 'Legal services': '5411', 'Other legal services': '541199' } },
      new Set(['541199']),
    );

    // The deprecated label was dropped before the index was built, and "Legal services" is too far
    // from the query to match.
    await expect(createSegmentSearch(list)('other legal')).resolves.toEqual([]);
  });
});
