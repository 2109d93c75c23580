/**
 * How long the calculator's pricing input must stay unchanged before it is priced, shared by the
 * calculator and the redesigned flow. Half a second lets a customer type a whole amount without a
 * query per keystroke, yet prices a pause before the customer looks for the fee. The flag
 * parameter "is_pim_calculator_input_debounce_enabled" is not read: a quote per keystroke would
 * let an older answer flash over a newer amount, so the input is always debounced.
 */
export const CALCULATOR_DEBOUNCE_DELAY_MS = 500;
