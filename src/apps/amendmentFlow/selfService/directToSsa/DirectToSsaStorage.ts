import { local } from '@libs/storage';

/** Per transfer, without the customer's id: the marker says only what was shown by itself. */
const KEY_PREFIX = 'KESMAR_DIRECT_TO_SSA-';

const keyOf = (transferId: string) => `${KEY_PREFIX}${transferId}`;

/**
 * The transfers whose drawer the direct trigger opened by itself, each with the name of the
 * configuration it showed. Writes are not waited for: a lost write at worst shows the drawer once
 * more.
 */
export const DirectToSsaStorage = Object.freeze({
  async getFromStorage(transferId: string): Promise<string | undefined> {
    return (await local.getItem(keyOf(transferId))) ?? undefined;
  },
  storeTransaction(transferId: string, configurationName: string): void {
    void local.setItem(keyOf(transferId), configurationName).catch(() => undefined);
  },
  unsetTransaction(transferId: string): void {
    void local.removeItem(keyOf(transferId)).catch(() => undefined);
  },
});
