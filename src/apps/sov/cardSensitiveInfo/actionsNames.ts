/**
 * The card's analytics action names: the `action` of the card home's lock, unlock and cancel
 * events and of the secured pictures' success events, and the action the device registers for.
 */
export const actionsNames = {
  lockCard: 'lock-card',
  unlockCard: 'unlock-card',
  cancelCard: 'cancel-card',
  cardImage: 'card-image',
  pinImage: 'pin-image',
} as const;

export type ActionName = (typeof actionsNames)[keyof typeof actionsNames];
