/** How a modal was left: closed by its close control, or by going back. */
export const ModalCloseAction = Object.freeze({
  CLOSE: 'close',
  BACK: 'back',
} as const);

export type ModalCloseAction = (typeof ModalCloseAction)[keyof typeof ModalCloseAction];
