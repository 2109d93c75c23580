import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import share from '@libs/platform/share';

import { logReceiptPdfShareError } from './receiptLogs';
import { RECEIPT_PDF_QUERY } from './receiptQueries';

/** The shared file's name: Android names a data address's file as given, others need ".pdf". */
function receiptFileName(referenceId: string | null | undefined): string {
  const name = gettext(
    'receipt.download.fileNameTemplate',
    'Kesmar_transfer_receipt_{referenceId}',
    {
      referenceId: referenceId ?? '',
    },
  );
  return OstrelPlatform.isAndroid() ? name : `${name}.pdf`;
}

/**
 * The download of the transfer's receipt as a PDF, to the share sheet. The file is asked for as
 * soon as the hook is in use and never cached; pressing before it has arrived, or after it
 * failed, does nothing. A cancelled sheet is no failure.
 */
export function useDownloadReceiptPdf(transferId: string, language?: string): () => Promise<void> {
  const { data, loading, error } = useQuery(RECEIPT_PDF_QUERY, {
    variables: { transferId, language },
    fetchPolicy: 'no-cache',
    skip: !transferId,
  });

  return useCallback(async () => {
    const transfer = data?.transfer;
    const pdf = transfer?.receiptPdf?.pdf;
    if (loading || error || !pdf) return;
    try {
      await share.open({
        url: `data:application/pdf;base64,${pdf}`,
        filename: receiptFileName(transfer.referenceId),
        failOnCancel: false,
      });
    } catch (thrown) {
      logReceiptPdfShareError(thrown);
    }
  }, [data, loading, error]);
}
