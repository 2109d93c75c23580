import { useContext, useMemo } from 'react';

import { LendingContext } from './LendingContext';

export interface LoanDisclosure {
  readonly disclosureHtml: string | null;
  readonly disclosureUrl: string | null;
}

/** The disclosure statement last fetched: its address and its sanitised markup. */
export function useLoanDisclosure(): LoanDisclosure {
  const { disclosureHtml, disclosureUrl } = useContext(LendingContext);
  return useMemo(() => ({ disclosureHtml, disclosureUrl }), [disclosureHtml, disclosureUrl]);
}
