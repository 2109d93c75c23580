import { type FavoriteRecipientEntry } from '../FavoriteRecipientEntry';

/** A recipient entry of the tab; a favourite when it has a favourite time. */
export function entry(
  id: string,
  favoritedAt?: string,
  extra: Partial<FavoriteRecipientEntry> = {},
): FavoriteRecipientEntry {
  return {
    id,
    isFavorite: favoritedAt !== undefined,
    ...(favoritedAt === undefined ? {} : { favoritedAt }),
    name: { firstName: id, lastName: 'Test' },
    address: { country: 'MEX' },
    ...extra,
  };
}
