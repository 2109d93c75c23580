import { Conduit } from '@kesmar/datatypes';

import { type GetFavoriteRecipientsQueryData } from '@libs/gantrix';

type RecipientNode = GetFavoriteRecipientsQueryData['recipients']['edges'][number]['node'];

/** The server's name record of a recipient. */
export type FavoriteRecipientName = NonNullable<RecipientNode['name']>;

/** The delivery of the transfer the server lists first for a recipient. */
export interface FavoriteRecipientDestination {
  readonly destinationId?: string | null;
  readonly destinationType?: string | null;
  readonly destinationName?: string | null;
  readonly receiverBankAccountLastFour?: string | null;
}

/** One recipient as the recipients tab lists it. */
export interface FavoriteRecipientEntry {
  readonly id: string;
  readonly isFavorite: boolean;
  /**
   * ISO 8601. The empty text when the server kept no time; not set only for a recipient the
   * customer has just picked as a favourite, who is saved with the time of saving.
   */
  readonly favoritedAt?: string;
  readonly name?: FavoriteRecipientName;
  readonly address: { readonly country?: string };
  readonly destination?: FavoriteRecipientDestination;
  readonly isSelf?: boolean;
  readonly conduit?: Conduit;
}

/**
 * A recipient as the recipients queries answer it: the favourite-recipients query, or the
 * recipients-with-transfer query, which knows nothing of favourites or the destination's id.
 */
export interface FavoriteRecipientNode {
  readonly id: string;
  readonly isFavourite?: boolean | null;
  readonly favouritedAt?: string | null;
  readonly name?: FavoriteRecipientName | null;
  readonly isSelf?: boolean | null;
  readonly address?: { readonly country?: string | null } | null;
  readonly transfers: {
    readonly edges: readonly {
      readonly node: {
        readonly conduit?: string | null;
        readonly delivery?: FavoriteRecipientDestination | null;
      };
    }[];
  };
}

/** The entry of one recipient, its destination and conduit from its first listed transfer. */
export function toFavoriteRecipientEntry(node: FavoriteRecipientNode): FavoriteRecipientEntry {
  const transfer = node.transfers.edges[0]?.node;
  const delivery = transfer?.delivery;
  const country = node.address?.country ?? undefined;
  const conduit = Conduit.deserialize(transfer?.conduit);
  return {
    id: node.id,
    isFavorite: node.isFavourite ?? false,
    favoritedAt: node.favouritedAt ?? '',
    ...(node.name ? { name: node.name } : {}),
    address: country === undefined ? {} : { country },
    ...(delivery
      ? {
          destination: {
            destinationId: delivery.destinationId,
            destinationType: delivery.destinationType,
            destinationName: delivery.destinationName,
            receiverBankAccountLastFour: delivery.receiverBankAccountLastFour,
          },
        }
      : {}),
    ...(node.isSelf == null ? {} : { isSelf: node.isSelf }),
    ...(conduit ? { conduit } : {}),
  };
}

/** The entries of a recipients answer in its order; edges without a recipient are dropped. */
export function toFavoriteRecipientEntries(
  recipients:
    | { readonly edges: readonly ({ readonly node?: FavoriteRecipientNode | null } | null)[] }
    | null
    | undefined,
): FavoriteRecipientEntry[] {
  return (recipients?.edges ?? []).flatMap((edge) =>
    edge?.node ? [toFavoriteRecipientEntry(edge.node)] : [],
  );
}
