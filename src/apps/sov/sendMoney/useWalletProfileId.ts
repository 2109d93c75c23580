import { useBootstrappedAppContext } from '@api/bootstrapped/context';

/**
 * The id of the wallet's own payment profile, with which a transfer from the wallet is paid;
 * nothing before the corridor's bootstrap, without a wallet profile, or for an empty id.
 */
export function useWalletProfileId(): string | undefined {
  const { api } = useBootstrappedAppContext();
  const id = api?.getWalletAccountProfile()?.id;
  // The service numbers some profiles; the send flow takes every id as a text.
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
