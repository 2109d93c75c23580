export interface CustomerSegment {
  /** The customer only receives money. */
  readonly isPersonalReceiver: boolean;
  readonly isFreelancer: boolean;
  readonly segments: readonly string[];
  readonly loading: boolean;
}

const NO_SEGMENT: CustomerSegment = {
  isPersonalReceiver: false,
  isFreelancer: false,
  segments: [],
  loading: false,
};

/** The signed-in customer's segments; none until the segment query arrives. */
export function useCustomerSegment(): CustomerSegment {
  return NO_SEGMENT;
}
