import { CreditActivitySubCategory } from '@libs/gantrix';

/** Whether a credit's sub-type is a Surgo reward: `INCENTIVE` alone. */
export function isSurgoActivity(subType: string | null | undefined): boolean {
  return subType === CreditActivitySubCategory.Incentive;
}
