import type { SurgoOption } from '../surgo';

/** The two rates the comparison table sets side by side, each a rate followed by "%". */
export interface SurgoRatesForComparison {
  readonly standardRate: string;
  readonly membershipRate: string;
}

function rateText(option: SurgoOption | undefined): string {
  // A kind of track the test does not offer still gets its column: "%" alone, never "undefined%".
  return `${option?.rate ?? ''}%`;
}

/**
 * The standard rate is the first track without the membership, the membership rate the first
 * with it; further tracks of either kind do not change the table.
 */
export function getSurgoRatesForComparison(
  options: readonly SurgoOption[],
): SurgoRatesForComparison {
  return {
    standardRate: rateText(options.find(({ isMembership }) => !isMembership)),
    membershipRate: rateText(options.find(({ isMembership }) => isMembership)),
  };
}
