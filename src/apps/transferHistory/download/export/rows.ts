import type { Address } from '@api/models';
import type { DestinationTypeConfig, Sender } from '@api/responses/bootstrap';
import { type Country, type Corridor } from '@kesmar/datatypes';
import { formatWithCode } from '@libs/moneyUtils';
import { formatPersonName } from '@libs/personName';

import type { DateRange } from '../strategies';
import { formatDateIntoWords } from './dates';
import type { ExtendedTransfer } from './extend';

/** One transfer of the file; every field is text, in this order. */
export interface ExportRow {
  readonly referenceId: string;
  readonly submittedDate: string;
  readonly processedDate: string;
  readonly receiverName: string;
  readonly fees: string;
  readonly amountSent: string;
  readonly amountReceived: string;
  readonly transactionStatus: string;
  readonly disbursementMethod: string;
  readonly receivedCountry: string;
  readonly paymentMethodType: string;
}

export interface ExportResult {
  readonly range: DateRange;
  /** In history order, newest first. */
  readonly rows: readonly ExportRow[];
  readonly senderName: string;
  /** The address's lines, separated by line breaks. */
  readonly senderAddress: string;
}

function filled(parts: readonly (string | null | undefined)[]): string[] {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '');
}

/**
 * The sender's address as the send country writes it: in the United Kingdom and the European
 * Union one part per line; elsewhere the street lines, then "city, subdivision postal code".
 */
export function formatAddress(sendCountry: Country | null | undefined, address: Address): string {
  if (sendCountry?.isUKOrEUCountry()) {
    return filled([address.street, address.street2, address.city, address.postalCode]).join('\n');
  }
  const streets = filled([address.street, address.street2]).join('\n');
  const place = filled([address.city, address.subdivisionCode]).join(', ');
  const postal = address.postalCode ? ` ${address.postalCode}` : '';
  return `${streets}\n${place}${postal}`;
}

/** A money text of the file: the exact decimal with the currency's decimals and its code. */
function moneyText(money: Parameters<typeof formatWithCode>[0] | null | undefined): string {
  // A file is read outside the app: the formatter's no-break space becomes a plain one.
  return money ? formatWithCode(money).replace(/\u00A0/g, ' ') : '';
}

function receiverNameOf(
  { transfer }: ExtendedTransfer,
  lastNameFirst: boolean,
  receiveCountry: string | undefined,
): string {
  const name = transfer.receiver?.transactionReceiverData?.name;
  if (!name) return '';
  if (name.organizationName) return name.organizationName;
  return formatPersonName(
    name.firstName,
    name.middleName,
    name.lastName,
    name.secondLastName,
    lastNameFirst,
    receiveCountry,
  );
}

/** One row of the file for a transfer with its fee, payment method and processed date. */
export function fromExtendedTransactionHistoryDetail(
  extended: ExtendedTransfer,
  destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null | undefined,
  lastNameFirst: boolean,
  corridor: Corridor | null | undefined,
): ExportRow {
  const { transfer } = extended;
  const ownCorridor = transfer.conduit?.corridor;
  const sendCountry = ownCorridor?.source.iso3Code;
  const destinationType = transfer.delivery?.destinationType;
  return {
    referenceId: transfer.referenceId ?? '',
    submittedDate: formatDateIntoWords(sendCountry, transfer.creationDate),
    processedDate: formatDateIntoWords(sendCountry, extended.processedDate),
    receiverName: receiverNameOf(extended, lastNameFirst, corridor?.target.iso3Code),
    fees: moneyText(extended.fees),
    amountSent: moneyText(transfer.amount?.input),
    amountReceived: moneyText(transfer.amount?.converted),
    transactionStatus: transfer.status?.displayContent?.title ?? '',
    disbursementMethod:
      (destinationType && destinationTypeConfigs?.get(destinationType)?.title) || '',
    receivedCountry: ownCorridor?.target.iso3Code ?? '',
    paymentMethodType: extended.paymentMethodType,
  };
}

export interface ExportSource {
  readonly range: DateRange;
  readonly transfers: readonly ExtendedTransfer[];
}

/** The file's content: the rows, the sender's name and address and the range. */
export function formatTransfersForExport(
  { range, transfers }: ExportSource,
  sender: Sender | null | undefined,
  destinationTypeConfigs: ReadonlyMap<string, DestinationTypeConfig> | null | undefined,
  lastNameFirst: boolean,
  corridor: Corridor | null | undefined,
): ExportResult {
  const senderName = sender
    ? formatPersonName(
        sender.firstName,
        sender.middleName,
        sender.lastName,
        sender.secondLastName,
        lastNameFirst,
        corridor?.target.iso3Code,
      )
    : '';
  const senderAddress =
    sender?.address?.isNotEmpty === true ? formatAddress(corridor?.source, sender.address) : '';
  return {
    range,
    rows: transfers.map((transfer) =>
      fromExtendedTransactionHistoryDetail(
        transfer,
        destinationTypeConfigs,
        lastNameFirst,
        corridor,
      ),
    ),
    senderName,
    senderAddress,
  };
}
