/** Customers as the GraphQL API answers them, each showing one segment or business case. */
export const businessCustomer = {
  __typename: 'KesmarCustomer',
  isBusinessSender: true,
  businessSenderBulkSendStatus: { isEligible: true, isAllowed: false, rejectionReason: 'KYB' },
  segments: { static: [], custom: [] },
};

/**
 * It carries neither `segments` nor `businessSenderBulkSendStatus`, so code given this type must
 * cope with absent fields, not just null ones.
 */
export const partialBusinessCustomer = { __typename: 'PartialCustomer', isBusinessSender: true };

/**
 * It is in a static and a custom segment at once.
 */
export const personalReceiver = {
  __typename: 'KesmarCustomer',
  isBusinessSender: false,
  segments: { static: ['freelancer'], custom: ['personal_receiver'] },
};

export const personalReceiverWithoutFreelancer = {
  __typename: 'KesmarCustomer',
  segments: { static: [], custom: ['personal_receiver'] },
};

/**
 * `custom` is null here while `static` is filled, so the two lists need separate null checks.
 */
export const freelancer = {
  __typename: 'KesmarCustomer',
  segments: { static: ['sole_trader', 'freelancer'], custom: null },
};

/**
 * The fields are present but null, unlike the partial customer's absent ones.
 */
export const customerWithoutSegments = {
  __typename: 'KesmarCustomer',
  isBusinessSender: null,
  businessSenderBulkSendStatus: null,
  segments: null,
};
