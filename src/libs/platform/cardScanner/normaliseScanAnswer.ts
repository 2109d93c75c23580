import type { ScanAnswer } from '.';

const DEFAULT_STATUS = 'Default';

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The scanner's raw answer in the adapter's shape: an absent status becomes "Default", and when
 * a card was read each of its texts is there, an absent one as the empty text.
 */
export function normaliseScanAnswer(raw: unknown): ScanAnswer {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const status = typeof record.status === 'string' ? record.status : DEFAULT_STATUS;
  const { data } = record;
  if (typeof data !== 'object' || data === null) return { status };
  const card = data as Record<string, unknown>;
  return {
    status,
    data: {
      pan: textOr(card.pan),
      expiryMonth: textOr(card.expiryMonth),
      expiryYear: textOr(card.expiryYear),
    },
  };
}
