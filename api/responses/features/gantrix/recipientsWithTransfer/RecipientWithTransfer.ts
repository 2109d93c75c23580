/*
 * Flattens the query's nested edges into one entry per recipient that has a transfer, and collects
 * the distinct countries of those entries. An entry stays in the list when its country or conduit
 * is undefined.
 */
import { Conduit, Country } from '@kesmar/datatypes';
import { type GetRecipientsWithTransferQueryData } from '@libs/gantrix';

type RecipientNode = GetRecipientsWithTransferQueryData['recipients']['edges'][number]['node'];

/** A recipient with the latest transfer made to them. */
export interface RecipientWithTransfer {
  readonly recipientDetails: Pick<RecipientNode, 'id' | 'name' | 'isSelf' | 'address'>;
  /**
   * Undefined when the transfer has no delivery, null when the delivery carries no digits.
   */
  readonly payout: { readonly receiverBankAccountLastFour: string | null | undefined };
  readonly destination: {
    readonly destinationType: string | null | undefined;
    readonly destinationName: string | null | undefined;
  };
  readonly country: Country | undefined;
  readonly transferId: string;
  readonly transferCreationDate: string | undefined;
  readonly conduit: Conduit | undefined;
}

/** Each recipient that has a transfer, in the query's order; those without one are left out. */
export function toRecipientsWithTransfer(
  recipients: GetRecipientsWithTransferQueryData['recipients'] | undefined,
): RecipientWithTransfer[] {
  return (recipients?.edges ?? []).flatMap(({ node: recipient }) => {
    // The query asks for `transfers(first: 1)`; were there more edges, the rest would be ignored.
    const transfer = recipient.transfers.edges[0]?.node;
    // `flatMap` adds nothing for an empty array, so this drops the recipient.
    if (!transfer) return [];
    const { id, name, isSelf, address } = recipient;
    return [
      {
        recipientDetails: { id, name, isSelf, address },
        payout: { receiverBankAccountLastFour: transfer.delivery?.receiverBankAccountLastFour },
        destination: {
          destinationType: transfer.delivery?.destinationType,
          destinationName: transfer.delivery?.destinationName,
        },
        country: Country.fromIso3Code(address?.country ?? ''),
        transferId: transfer.id,
        transferCreationDate: transfer.creationDate ?? undefined,
        conduit: Conduit.deserialize(transfer.conduit) ?? undefined,
      },
    ];
  });
}

/** The entries' countries in order, each once. */
export function toRecipientCountries(recipients: readonly RecipientWithTransfer[]): Country[] {
  const countries: Country[] = [];
  for (const { country } of recipients) {
    // Countries are objects, so they are compared with `equals`, not by identity: MEX, MEX, IND
    // gives MEX, IND. An entry without a country adds none.
    if (country && !countries.some((known) => known.equals(country))) countries.push(country);
  }
  return countries;
}
