import { Address, Recipient } from '@api/models';
import { type GetFavoriteRecipientsQueryData } from '@libs/gantrix';
import { formatPersonInitials } from '@libs/personName';

/** A favourite recipient as the drawer's carousel shows it. */
export interface FavoriteRecipient {
  readonly id: string;
  readonly name?: { readonly initials?: string; readonly firstName?: string };
  readonly address?: { readonly country?: string };
  readonly isSelf?: boolean;
  /** The delivery of the last transfer to the recipient. */
  readonly destination?: {
    readonly receiverBankAccountLastFour?: string;
    readonly destinationName?: string;
    readonly destinationType?: string;
  };
}

type FavoriteRecipientNode = GetFavoriteRecipientsQueryData['recipients']['edges'][number]['node'];

const textOrAbsent = (value: string | null | undefined) => value ?? undefined;

/** A favourite of the recipients answer, its delivery that of the transfer listed first. */
export function toFavoriteRecipient(node: FavoriteRecipientNode): FavoriteRecipient {
  const { name, address } = node;
  const delivery = node.transfers.edges[0]?.node.delivery;
  const initials =
    formatPersonInitials(name?.firstName, name?.lastName) ||
    formatPersonInitials(name?.organizationName, undefined);
  return {
    id: node.id,
    name: { initials, firstName: textOrAbsent(name?.firstName ?? name?.organizationName) },
    address: { country: textOrAbsent(address?.country) },
    isSelf: node.isSelf === true,
    ...(delivery
      ? {
          destination: {
            receiverBankAccountLastFour: textOrAbsent(delivery.receiverBankAccountLastFour),
            destinationName: textOrAbsent(delivery.destinationName),
            destinationType: textOrAbsent(delivery.destinationType),
          },
        }
      : {}),
  };
}

/**
 * The recipient a favourite stands for, as far as the favourite knows it. The app's recipient
 * record has no delivery members: the send flow reads the recipient's delivery itself.
 */
export function recipientOfFavorite(favorite: FavoriteRecipient): Recipient {
  return Recipient.with({
    id: favorite.id,
    firstName: favorite.name?.firstName ?? null,
    address: Address.with({ country: favorite.address?.country ?? null }),
    isSelf: favorite.isSelf === true,
  });
}
