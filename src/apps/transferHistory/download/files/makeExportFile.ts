import { TransferHistoryDownloadFileTypeInput } from '@libs/gantrix';

import type { ExportResult } from '../export/rows';
import { encodeBase64 } from './encodeBase64';

/** The file's content as Base64, ready for a data address. */
export interface ExportFile {
  readonly base64: string;
}

/**
 * Builds the file of the export. The file libraries and the font load only here, when a
 * download runs, so that no screen pays for them before.
 */
export async function makeExportFile(
  result: ExportResult,
  fileType: TransferHistoryDownloadFileTypeInput,
  rangeInWords: string,
): Promise<ExportFile> {
  if (fileType === TransferHistoryDownloadFileTypeInput.Pdf) {
    const [{ buildExportPdf }, { loadNotoSans }] = await Promise.all([
      import('./buildExportPdf'),
      import('./loadNotoSans'),
    ]);
    const bytes = await buildExportPdf(result, rangeInWords, await loadNotoSans());
    return { base64: encodeBase64(bytes) };
  }
  const { buildExportCsv } = await import('./buildExportCsv');
  return { base64: encodeBase64(new TextEncoder().encode(buildExportCsv(result))) };
}
