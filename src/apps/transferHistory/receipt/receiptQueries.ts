import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CoreReceiptQueryData,
  CoreReceiptQueryVariables,
  ReceiptPdfQueryData,
  ReceiptPdfQueryVariables,
} from '@libs/gantrix';

/** The receipt page of a transfer as the service's HTML, Base64 of its UTF-8 text. */
export const getCoreReceiptQuery: TypedDocumentNode<
  CoreReceiptQueryData,
  CoreReceiptQueryVariables
> = gql`
  query CoreReceipt($transferId: ID!, $language: String) @owner(squad: "VIZ") {
    transfer(id: $transferId) {
      id
      receipt(language: $language) {
        __typename
        ... on ReceiptResponse {
          html
        }
      }
    }
  }
`;

/** The receipt of a transfer as a PDF file, Base64, with the reference its file is named by. */
export const RECEIPT_PDF_QUERY: TypedDocumentNode<ReceiptPdfQueryData, ReceiptPdfQueryVariables> =
  gql`
    query ReceiptPdf($transferId: ID!, $language: String) @owner(squad: "VIZ") {
      transfer(id: $transferId) {
        id
        referenceId
        receiptPdf(language: $language) {
          pdf
        }
      }
    }
  `;
