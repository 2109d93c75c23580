import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TransferFeesQueryData,
  TransferFeesQueryVariables,
  TransferHistoryDownloadFileQueryData,
  TransferHistoryDownloadFileQueryVariables,
} from '@libs/gantrix';

/** What the customer paid in fees for one transfer, as decimal text. */
export const TransferFees: TypedDocumentNode<TransferFeesQueryData, TransferFeesQueryVariables> =
  gql`
    query TransferFees($transferId: ID!) @owner(squad: "VIZ") {
      transfer(id: $transferId) {
        id
        netFees
      }
    }
  `;

/** A year of the customer's transfers as a finished file, its bytes in Base64. */
export const TransferHistoryDownloadFile: TypedDocumentNode<
  TransferHistoryDownloadFileQueryData,
  TransferHistoryDownloadFileQueryVariables
> = gql`
  query TransferHistoryDownloadFile($year: Int!, $fileType: TransferHistoryDownloadFileTypeInput!)
  @owner(squad: "VIZ") {
    transferHistoryDownload(year: $year, fileType: $fileType) {
      content
      fileType
      year
    }
  }
`;
