/**
 * The kind of send flow the send-flow screen runs. It picks the send product's feature
 * configuration and travels into logs and analytics, so the values are spelled as the servers and
 * dashboards know them.
 */
export const SendFlowFlavor = {
  /** Paid with a cash advance or the credit line: the loan is the pay-in method. */
  LENDING: 'Lending',
  /** An ordinary transfer; the default. */
  REMITTANCE: 'Remittance',
  KESMAR_ACCESS_QUINTRA: 'Kesmar_Access_Quintra',
  /** The Lumari wallet's partner distribution; it skips the sender-details validation. */
  KESMAR_ACCESS_LUMARI: 'Kesmar_Access_Lumari',
  KESMAR_ACCESS_TEST_BANK: 'Kesmar_Access_Test_Bank',
  KESMAR_ACCESS_TEST_FINTECH: 'Kesmar_Access_Test_Fintech',
  /** Paying a freelancer's payment request; only this flavour resumes a request's draft. */
  FREELANCER_PAYER: 'Freelancer_Payer',
  /** Paying through a payment link; the persisted receive country stays as it was. */
  PAY_WITH_LINK: 'Pay_with_Link',
  /** A donation: no recipient step, the charity is copied to the customer at creation. */
  SEND_TO_CHARITY: 'Send_to_Charity',
} as const;

export type SendFlowFlavor = (typeof SendFlowFlavor)[keyof typeof SendFlowFlavor];
