/** The stages of the sign-in and registration flows; each value equals its name. */
export const AFStage = {
  NotStarted: 'NotStarted',
  LoginWithCredentials: 'LoginWithCredentials',
  LoginBiometric: 'LoginBiometric',
  RegisterCredentials: 'RegisterCredentials',
  OnboardCustomer: 'OnboardCustomer',
  GetCustomer: 'GetCustomer',
  PreparePostAuth: 'PreparePostAuth',
  PromptBiometric: 'PromptBiometric',
  PushPriming: 'PushPriming',
  CollectCorridorPreAuth: 'CollectCorridorPreAuth',
  CollectCorridorPostAuth: 'CollectCorridorPostAuth',
  CollectCorridorSeafarers: 'CollectCorridorSeafarers',
  ChooseShipCompany: 'ChooseShipCompany',
  ChooseAccountType: 'ChooseAccountType',
  Done: 'Done',
  UnsupportedCustomer: 'UnsupportedCustomer',
  FreelancerOnboarding: 'FreelancerOnboarding',
} as const;

/**
 * The union of the values above. `as const` keeps them literal, so a plain string such as 'Done'
 * is accepted where a stage is expected and a misspelt one does not compile. A stage added to the
 * object joins the union by itself.
 */
export type AFStage = (typeof AFStage)[keyof typeof AFStage];
