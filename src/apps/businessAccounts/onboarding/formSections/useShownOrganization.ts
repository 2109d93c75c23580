import { useState } from 'react';

import { useAllOrganization } from '@libs/businessSenders/organization/hooks';

/**
 * The organisation of the query, or the last one seen while a refetch runs. Every save refetches
 * it: dropping back to a spinner meanwhile would unmount the form and lose what was typed.
 */
export function useShownOrganization() {
  const { loadingOrganization, organization, refetch } = useAllOrganization();
  const [known, setKnown] = useState(organization);
  if (organization && organization !== known) setKnown(organization);
  return { organization: organization ?? known, loadingOrganization, refetch };
}
