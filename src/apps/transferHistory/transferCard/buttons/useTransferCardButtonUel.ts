import { useCallback } from 'react';

import { useCorridor } from '@libs/corridor';
import { useAppUel } from '@libs/uel';

const TARGET_PREFIX = 'transfer_card_';

export interface TransferCardButtonUel {
  /** Logs the button's press; never throws. */
  readonly sendUelEvent: () => void;
}

/**
 * The event every transfer-card button logs when pressed: the target names the button, and the
 * properties say which transfer, in which state, from which screen and corridor. Fields without a
 * value are left out of the properties.
 */
export function useTransferCardButtonUel(
  buttonName: string,
  transactionState: string | null | undefined,
  transferId: string | null | undefined,
  recipientCountry?: string | null,
  buttonText?: string | null,
): TransferCardButtonUel {
  const uel = useAppUel();
  const { corridor } = useCorridor();

  const sendUelEvent = useCallback(() => {
    const screen = uel.getScreenName();
    const properties = {
      source: screen === undefined ? undefined : `${screen}-transfer-card`,
      transaction_public_id: transferId ?? undefined,
      transaction_state: transactionState ?? undefined,
      corridor: corridor?.toSimpleCorridor().serialize(),
      recipient_country: recipientCountry ?? undefined,
      // The send-again press switches the corridor first when this is true.
      corridor_update_needed: corridor?.target.iso3Code !== (recipientCountry ?? undefined),
      cta_text: buttonText ?? undefined,
    };
    uel.logAppUserInteraction(`${TARGET_PREFIX}${buttonName}`, screen, {
      screen: screen ?? null,
      screen_type: 'screen',
      properties: JSON.stringify(properties),
    });
  }, [uel, corridor, buttonName, transactionState, transferId, recipientCountry, buttonText]);

  return { sendUelEvent };
}
