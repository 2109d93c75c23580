import {
  type GantrixQueryOptions,
  type GetCardPinCodeFormQueryData,
  type GetCardPinCodeFormQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

import { GetCardPinCodeFormDocument } from './pinCodeFormDocuments';

/** The card's hosted PIN form, with the caller's variables and fetch policy; the result as is. */
export function useGetCardPinCodeFormQuery(
  options: GantrixQueryOptions<GetCardPinCodeFormQueryData, GetCardPinCodeFormQueryVariables>,
) {
  return useGantrixQuery(GetCardPinCodeFormDocument, options);
}
