import { local } from '@libs/storage';

/**
 * Per transfer, without the customer's id: the marker says only which focus mode was last put
 * in front of whoever uses the phone, and it is kept until removed.
 */
const KEY_PREFIX = 'KESMAR_FOCUS_MODE-';

const keyOf = (transferId: string) => `${KEY_PREFIX}${transferId}`;

/**
 * The transfers whose focus mode was opened, each with the name of the record last shown. Writes
 * are not waited for: a lost write at worst routes the customer to the focus mode once more.
 */
export const FocusModeStorage = Object.freeze({
  async getFromStorage(transferId: string): Promise<string | undefined> {
    return (await local.getItem(keyOf(transferId))) ?? undefined;
  },
  storeTransaction(transferId: string, name: string): void {
    void local.setItem(keyOf(transferId), name).catch(() => undefined);
  },
  unsetTransaction(transferId: string): void {
    void local.removeItem(keyOf(transferId)).catch(() => undefined);
  },
});
