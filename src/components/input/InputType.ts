/** The kinds of keyboard and content a field asks for; plain text when none is given. */
export const InputType = {
  NUMERIC: 'numeric',
  NUMBER_PAD: 'number-pad',
  PHONE_PAD: 'phone-pad',
  EMAIL_ADDRESS: 'email-address',
  NUMERIC_OR_TEXT: 'numeric-or-text',
} as const;

export type InputType = (typeof InputType)[keyof typeof InputType];
