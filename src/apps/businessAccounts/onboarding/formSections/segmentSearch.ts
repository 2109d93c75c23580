import type Fuse from 'fuse.js';

import { loadFuse, removeAccents } from '@components/countryPicker';
import {
  BUSINESS_SEGMENTS_MAP,
  DEPRECATED_NAICS_CODES_SET,
  type IndustryLabelMap,
} from '@libs/businessSenders/industry';

/**
 * The segments an industry offers, labels in the map's order: codes that are no longer offered
 * are left out, and an industry without segments offers none.
 */
export function segmentListOf(
  industry: string | null | undefined,
  segmentsMap: Readonly<Partial<Record<string, IndustryLabelMap>>> = BUSINESS_SEGMENTS_MAP,
  deprecatedCodes: ReadonlySet<string> = DEPRECATED_NAICS_CODES_SET,
): string[] {
  const segments = industry ? segmentsMap[industry] : undefined;
  if (!segments) return [];
  return Object.entries(segments)
    .filter(([, code]) => !deprecatedCodes.has(code))
    .map(([label]) => label);
}

/** The spaces a phone keyboard or a pasted text may put where a plain one belongs. */
const SPECIAL_SPACE = /[\u00A0\u1680\u180E\u2000-\u200B\u202F\u205F\u3000\uFEFF]/;

/**
 * A typed search as the index reads it: without accents, and its first special space (such as a
 * no-break space) made plain. Only the first one: a second stays as typed.
 */
export function normaliseSegmentQuery(query: string): string {
  return removeAccents(query).replace(SPECIAL_SPACE, ' ');
}

/**
 * What the index found, as segment labels: a match that reads as a number from its leading digits
 * stands for the segment at that position of the list.
 */
export function matchedSegments(matches: readonly string[], segmentList: readonly string[]) {
  return matches.flatMap((match) => {
    const position = Number.parseInt(match, 10);
    if (Number.isNaN(position)) return [match];
    const segment = segmentList[position];
    return segment === undefined ? [] : [segment];
  });
}

const SEARCH_OPTIONS = { ignoreLocation: true, threshold: 0.3, isCaseSensitive: false } as const;

export type SegmentSearch = (query: string) => Promise<readonly string[]>;

/** A case-insensitive search over the segment labels; the index is built at its first search. */
export function createSegmentSearch(segmentList: readonly string[]): SegmentSearch {
  let index: Promise<Fuse<string>> | undefined;
  return async (query) => {
    index ??= loadFuse().then((FuseLibrary) => new FuseLibrary([...segmentList], SEARCH_OPTIONS));
    let built: Fuse<string>;
    try {
      built = await index;
    } catch (cause) {
      // The next search loads the library again.
      index = undefined;
      throw cause;
    }
    const results = built.search(normaliseSegmentQuery(query));
    return matchedSegments(
      results.map((result) => result.item),
      segmentList,
    );
  };
}
