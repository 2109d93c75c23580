/** The segments of the advance bank-KYC experiments, in the lower case the gate compares them in. */
export const LendingBankKYCExposureSegment = {
  control: 'control',
  test: 'test',
  test2: 'test2',
  test3: 'test3',
} as const;

export type LendingBankKYCExposureSegment =
  (typeof LendingBankKYCExposureSegment)[keyof typeof LendingBankKYCExposureSegment];
