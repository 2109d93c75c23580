/** The theme colours a limit's bar is filled with. */
export const LimitProgressColor = {
  INFO: 'backgroundInfoDefault',
  WARNING: 'backgroundWarningDefault',
  ERROR: 'backgroundErrorInactive',
  DIMMED: 'iconSubtle',
} as const;

export type LimitProgressColor = (typeof LimitProgressColor)[keyof typeof LimitProgressColor];

/** From this share of the limit on, the bar warns that the limit is near. */
const WARNING_FROM_PERCENT = 90;
const REACHED_FROM_PERCENT = 100;

/**
 * The colour of a limit's bar by the unclamped share spent: the info colour below 90 % (and for
 * no number), the warning colour from 90 % to under 100 %, the error colour from 100 % on. A row
 * under its own limit while another window is reached is dimmed whatever it spent.
 */
export function limitProgressColorOf(percentage: number, isDimmed: boolean): LimitProgressColor {
  if (isDimmed) return LimitProgressColor.DIMMED;
  if (Number.isNaN(percentage) || percentage < WARNING_FROM_PERCENT) return LimitProgressColor.INFO;
  if (percentage < REACHED_FROM_PERCENT) return LimitProgressColor.WARNING;
  return LimitProgressColor.ERROR;
}
