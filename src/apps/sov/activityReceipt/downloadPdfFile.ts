import { OstrelPlatform } from '@libs/platform';
import share from '@libs/platform/share';

export interface DownloadPdfFileOptions {
  /** The PDF file as Base64 text, as a page hands it over. */
  readonly decodedContent: string;
  /** The file's base name ("receipt"); the platform's file name is made from it. */
  readonly fileName: string;
  /** Hears what went wrong when the file could not be handed over. */
  readonly onError?: (error: unknown) => void;
}

/**
 * Hands a PDF to the phone's share sheet (on the web: its sheet where it takes files, else the
 * browser's downloads) as a data address, under `fileName` on Android and `fileName` with ".pdf"
 * elsewhere. Completes once the sheet has the file and never throws: a failure goes to `onError`
 * when given. A sheet the customer closes without sharing is no failure.
 */
export async function downloadPdfFile({
  decodedContent,
  fileName,
  onError,
}: DownloadPdfFileOptions): Promise<void> {
  try {
    await share.open({
      url: `data:application/pdf;base64,${decodedContent}`,
      title: fileName,
      filename: OstrelPlatform.isAndroid() ? fileName : `${fileName}.pdf`,
      failOnCancel: false,
    });
  } catch (error) {
    onError?.(error);
  }
}
