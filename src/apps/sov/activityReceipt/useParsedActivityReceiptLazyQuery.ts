import { ParsedActivityReceiptDocument } from '@api/responses/features/gantrix/wallet';
import {
  type GantrixLazyQueryOptions,
  type ParsedActivityReceiptQueryData,
  type ParsedActivityReceiptQueryVariables,
  useGantrixLazyQuery,
} from '@libs/gantrix';

/** The receipt page of one activity, asked for when the run function is called. */
export function useParsedActivityReceiptLazyQuery(
  options?: GantrixLazyQueryOptions<
    ParsedActivityReceiptQueryData,
    ParsedActivityReceiptQueryVariables
  >,
) {
  return useGantrixLazyQuery(ParsedActivityReceiptDocument, options);
}
