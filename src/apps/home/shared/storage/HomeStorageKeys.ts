/** Home's keys in the phone's local storage; each value lies under the customer's own key. */
export const HomeStorageKeys = {
  /** JSON text of the ids of delivered transfers the customer has already seen. */
  ViewedCompletedTransferIDs: 'VIEWED_COMPLETED_TRANSFER_IDS',
  /** JSON text of the {small, large} layout the layout service last sent. */
  HomeLayout: 'HOME_LAYOUT',
} as const;

export type HomeStorageKey = (typeof HomeStorageKeys)[keyof typeof HomeStorageKeys];
