import { getLang } from '@kesmar/datatypes';
import { useEffect, useRef } from 'react';

import { GetContentsDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixQueryOptions,
  type GetContentsQueryData,
  type GetContentsQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';
import deviceLocale from '@libs/platform/locale';

const FALLBACK_LANGUAGE = 'en';
const FALLBACK_REGION = 'US';

/** The documents of a product's feature (`GetContentsDocument`) with the caller's options. */
export function useGetContentsQuery(
  options: GantrixQueryOptions<GetContentsQueryData, GetContentsQueryVariables>,
) {
  return useGantrixQuery(GetContentsDocument, options);
}

export interface ContentsOf {
  /** "Kesmar_Wallet". */
  readonly product: string;
  /** "USDCStablecoin", "USDebitCard", … */
  readonly feature: string;
}

export type ContentsRefetch = ReturnType<typeof useGetContentsQuery>['refetch'];

export interface ContentsWithFallback {
  readonly data: GetContentsQueryData | undefined;
  readonly refetch: ContentsRefetch;
}

function hasContents(data: GetContentsQueryData | undefined): boolean {
  const contents = data?.wallet?.onboarding.contents;
  return contents !== undefined && contents !== null && contents.length > 0;
}

/**
 * The documents of a product's feature in the app's language for the phone's region. When none
 * come back (or the query fails), they are asked once more in English for the United States, and
 * never again for the life of the hook, whatever that answer is.
 */
export function useGetContentsQueryWithFallback({
  product,
  feature,
}: ContentsOf): ContentsWithFallback {
  const language = getLang() || FALLBACK_LANGUAGE;
  const region = deviceLocale.getLocales()[0]?.regionCode || FALLBACK_REGION;
  const result = useGetContentsQuery({
    variables: { input: { product, feature, language, region } },
    fetchPolicy: 'cache-first',
  });
  const { loading, error, refetch } = result;
  const data = result.dataState === 'complete' ? result.data : undefined;
  const fallbackUsed = useRef(false);

  useEffect(() => {
    if (loading || fallbackUsed.current) return;
    if (error === undefined && hasContents(data)) return;
    fallbackUsed.current = true;
    void refetch({
      input: { product, feature, language: FALLBACK_LANGUAGE, region: FALLBACK_REGION },
    }).catch(() => {
      // The data stays empty; the caller tells the customer when a document it needs is missing.
    });
  }, [loading, error, data, refetch, product, feature]);

  return { data, refetch };
}
