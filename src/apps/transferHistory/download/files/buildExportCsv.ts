import { unparse } from 'papaparse';

import type { ExportResult } from '../export/rows';
import { exportColumns } from './exportColumns';

/** The file as CSV: one heading line, then one line per transfer, newest first. */
export function buildExportCsv({ rows }: ExportResult): string {
  const columns = exportColumns();
  return unparse(
    {
      fields: columns.map(({ title }) => title),
      data: rows.map((row) => columns.map(({ field }) => row[field])),
    },
    // Leading =, +, - or @ would run as a formula in a spreadsheet: such fields are escaped.
    { escapeFormulae: true, newline: '\r\n' },
  );
}
