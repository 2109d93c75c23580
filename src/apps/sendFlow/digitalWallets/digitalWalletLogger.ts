import { type Corridor } from '@kesmar/datatypes';

import { getCustomerProfile } from '@appData';
import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

import { type DigitalWalletType } from './DigitalWalletType';

/** The card a wallet paid with, as far as the event reports it. */
export interface DigitalWalletCardMetadata {
  readonly cardNetwork?: string | null;
  readonly cardType?: string | null;
}

export type DigitalWalletUel = Pick<AppUelLoggerBase, 'log'>;

/**
 * Writes one wallet operation event. Only the card's network and type are reported: the token,
 * the card number and the billing contact never go into an event.
 */
export function logOperationEvent(
  digitalWalletType: DigitalWalletType,
  draftId: string | null | undefined,
  corridor: Corridor | null | undefined,
  eventName: string,
  uel: DigitalWalletUel,
  errorDetails: string | null = null,
  cardMetadata?: DigitalWalletCardMetadata | null,
): void {
  uel.log({
    schema_name: UelSchemaName.DIGITAL_WALLET_OPERATION,
    digital_wallet_type: digitalWalletType,
    event_name: eventName,
    draft_id: draftId ?? null,
    card_network: cardMetadata?.cardNetwork ?? undefined,
    error_details: errorDetails,
    card_type: cardMetadata?.cardType ?? undefined,
    send_country: corridor?.source.iso3Code,
    receive_country: corridor?.target.iso3Code,
    customer_public_id: getCustomerProfile()?.userId ?? undefined,
  });
}

export type LogDigitalWallet = (
  eventName: string,
  cardMetadata?: DigitalWalletCardMetadata | null,
  errorDetails?: string | null,
) => void;

export interface DigitalWalletLoggerValues {
  readonly draftId: string | null | undefined;
  readonly corridor: Corridor | null | undefined;
  readonly uel: DigitalWalletUel;
  readonly type: DigitalWalletType;
}

/** A wallet's event logger for one transfer: the wallet, draft, corridor and logger bound. */
export function makeDigitalWalletLogger({
  draftId,
  corridor,
  uel,
  type,
}: DigitalWalletLoggerValues): LogDigitalWallet {
  return function logDigitalWallet(eventName, cardMetadata, errorDetails) {
    logOperationEvent(type, draftId, corridor, eventName, uel, errorDetails ?? null, cardMetadata);
  };
}
