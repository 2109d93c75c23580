import { getFormattedAmount } from '@libs/sov/amounts';

/** A yearly rate as the Surgo texts quote it: "4", "4.5", never a trailing zero. */
export function formatSurgoRate(rate: number): string {
  return getFormattedAmount(rate, { minimumFractionDigits: 0 });
}
