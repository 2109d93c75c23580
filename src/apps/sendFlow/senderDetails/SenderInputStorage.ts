import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { createUserSpecificKey, session } from '@libs/storage';

/** What the stored choices are filed under: the corridor of the API they were made in. */
export type SenderInputStorageApi = Pick<BootstrappedApiImpl, 'corridor'>;

const CHOSEN_METHOD_KEY = 'senderInputChosenMethod';
const CONFIRMED_METHOD_KEY = 'senderInputConfirmedImportMethod';
const REDIRECTED_KEY = 'senderInputRedirectedToImportMethod';

// Per customer and sending country: the import methods offered depend on where the sender sends
// from, and one customer's choice must never show up for the next one on the same device. Kept for
// the session only, which outlives the trip to the vendor's page and back.
function keyOf(key: string, api: SenderInputStorageApi): string {
  return createUserSpecificKey(`${key}-${api.corridor.source.iso3Code}`);
}

async function read(key: string, api: SenderInputStorageApi): Promise<string | undefined> {
  const value = await session.getItem(keyOf(key, api));
  return value === null || value === '' ? undefined : value;
}

async function write(key: string, api: SenderInputStorageApi, value: string | undefined) {
  if (value === undefined) await session.removeItem(keyOf(key, api));
  else await session.setItem(keyOf(key, api), value);
}

/**
 * The sender's import choices, kept so that a send flow opened again (after the redirect to a data
 * vendor, say) resumes where the import stood: the chosen method ("manual" for typing the details
 * in), the confirmed import method and whether the customer was sent to the method's page.
 */
export const SenderInputStorage = {
  getChosenMethod: (api: SenderInputStorageApi) => read(CHOSEN_METHOD_KEY, api),
  getConfirmedImportMethod: (api: SenderInputStorageApi) => read(CONFIRMED_METHOD_KEY, api),
  async getIsRedirectedToCustomerDataImportMethod(
    api: SenderInputStorageApi,
  ): Promise<boolean | undefined> {
    const value = await read(REDIRECTED_KEY, api);
    return value === undefined ? undefined : value === 'true';
  },
  setChosenMethod: (api: SenderInputStorageApi, method: string | undefined) =>
    write(CHOSEN_METHOD_KEY, api, method),
  setConfirmedImportMethod: (api: SenderInputStorageApi, method: string | undefined) =>
    write(CONFIRMED_METHOD_KEY, api, method),
  setIsRedirectedToCustomerDataImportMethod: (
    api: SenderInputStorageApi,
    redirected: boolean | undefined,
  ) => write(REDIRECTED_KEY, api, redirected === undefined ? undefined : String(redirected)),
};
