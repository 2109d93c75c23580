/** How a choice among options is drawn: as well cards, radio cards or toggle buttons. */
export const SelectionMethod = Object.freeze({
  WELL: 'well',
  RADIO: 'radio',
  TOGGLE: 'toggle',
} as const);

export type SelectionMethod = (typeof SelectionMethod)[keyof typeof SelectionMethod];
