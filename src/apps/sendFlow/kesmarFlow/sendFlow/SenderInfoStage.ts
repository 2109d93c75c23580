/** The stages of the sender-info subflow, in its order. */
export const SenderInfoStage = {
  /** Hands over at once to the first stage the sender still needs. */
  RoutingStep: 'SenderInfoRoutingStep',
  SelectSenderInputMethodStep: 'SelectSenderInputMethodStep',
  RedirectSenderInputMethodAction: 'RedirectSenderInputMethodAction',
  ConfirmSenderInputMethodStep: 'ConfirmSenderInputMethodStep',
  SenderNameBirthdayStep: 'SenderNameBirthdayStep',
  SenderNameDobNationalIdStep: 'SenderNameDobNationalIdStep',
  SenderAddressStep: 'SenderAddressStep',
  SenderPhoneStep: 'SenderPhoneStep',
  Commit: 'SenderInfoCommitStage',
} as const;

export type SenderInfoStage = (typeof SenderInfoStage)[keyof typeof SenderInfoStage];
