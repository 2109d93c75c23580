import { type WatchQueryFetchPolicy } from '@apollo/client';

import {
  type SurgoProgramDetails,
  surgoProgramDetailsFallback,
} from './surgoProgramDetailsFallback';

export interface SurgoQueryOptions {
  /** "cache-only" (no request) unless given. */
  readonly fetchPolicy?: WatchQueryFetchPolicy;
  readonly skip?: boolean;
}

export interface SurgoData {
  readonly surgo: SurgoProgramDetails;
  readonly loading: boolean;
  readonly error: Error | undefined;
}

const FALLBACK: SurgoData = Object.freeze({
  surgo: surgoProgramDetailsFallback,
  loading: false,
  error: undefined,
});

/**
 * The customer's balance-reward (Surgo) programme. The service's programme query is not wired
 * yet, so every customer has the fallback programme (not joined, not eligible, rate 0); the
 * options are taken now so that callers keep their fetch policy once the query answers.
 */
export function useSurgoData(_options?: SurgoQueryOptions): SurgoData {
  return FALLBACK;
}
