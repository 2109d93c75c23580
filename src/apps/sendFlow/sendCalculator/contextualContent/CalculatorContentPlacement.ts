/** The placements of the calculators' contextual content; the context is the calculator's own. */
export const CalculatorContentPlacement = Object.freeze({
  STAGE: 'send_flow',
  VIEW: 'calculator',
  BANNER_LOCATION: 'calculator_banner',
  KEYBOARD_SHORTCUTS_LOCATION: 'send_amount_keyboard_shortcuts',
  /** The line of a pay-in method's payment card ("payment_card_BANK"). */
  paymentCardLocation: (payInMethod: string): string => `payment_card_${payInMethod}`,
});
