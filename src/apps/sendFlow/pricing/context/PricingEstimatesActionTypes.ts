/** The actions of the estimates store, numbered in declaration order. */
export const PricingEstimatesActionTypes = {
  CLEAR: 0,
  LOAD: 1,
  STOP_LOADING: 2,
  SET_ESTIMATES: 3,
} as const;

export type PricingEstimatesActionTypes =
  (typeof PricingEstimatesActionTypes)[keyof typeof PricingEstimatesActionTypes];
