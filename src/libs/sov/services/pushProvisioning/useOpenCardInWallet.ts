import { useCallback, useState } from 'react';

import { Logger } from './Logger';
import { useInAppProvisioningProvider } from './useInAppProvisioningProvider';

const log = new Logger('UseOpenCardInWallet');

export interface OpenCardInWallet {
  /** The last open failed. */
  readonly isErrored: boolean;
  /** Opens the card of that wallet token in the phone's wallet; never fails. */
  readonly openCardWithToken: (tokenId: string) => Promise<void>;
}

/** Opens the card in the phone's wallet; outside production there is nothing to open. */
export function useOpenCardInWallet(): OpenCardInWallet {
  const provider = useInAppProvisioningProvider();
  const [isErrored, setIsErrored] = useState(false);

  const openCardWithToken = useCallback(
    async (tokenId: string) => {
      setIsErrored(false);
      try {
        await provider.openCardInWallet(tokenId);
      } catch (error) {
        setIsErrored(true);
        log.logError(error, 'Failed to open Card token in the wallet');
      }
    },
    [provider],
  );

  return { isErrored, openCardWithToken };
}
