import { useGantrix, useGantrixQuery } from '@libs/gantrix';

import { GetFavoriteRecipients } from './getFavoriteRecipientsQuery';

/** Runs the favourite-recipients query unless `skip`, and only for a signed-in customer. */
export function useGetFavoriteRecipientsQuery(skip: boolean) {
  const { hasAuth } = useGantrix();
  return useGantrixQuery(GetFavoriteRecipients, { skip: skip || !hasAuth() });
}
