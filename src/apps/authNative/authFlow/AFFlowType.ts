/** The kind of sign-in or registration under way. */
export const AFFlowType = {
  /** A registration whose segment is decided during the flow. */
  Register: 0,
  RegisterFreelancer: 1,
  /** A seafarer's registration: the ship company and its country come after the credentials. */
  RegisterSeafarer: 2,
  RegisterStandardSender: 3,
  RegisterBusinessSender: 4,
  /** Sign-in with credentials on the OAuth page. */
  Login: 5,
  /** Sign-in confirmed by the phone's biometrics. */
  LoginBiometric: 6,
} as const;

export type AFFlowType = (typeof AFFlowType)[keyof typeof AFFlowType];
