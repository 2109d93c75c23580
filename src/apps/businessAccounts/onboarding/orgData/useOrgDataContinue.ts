import { useCallback } from 'react';

import type { Organization } from '@libs/businessSenders/organization';
import type { OrganizationInput } from '@libs/gantrix/generated/graphql';

import { useSaveThenSubmit } from '../formSections/useSaveThenSubmit';

export interface OrgDataContinue {
  readonly onContinue: () => Promise<void>;
  readonly saveError: string | null;
  readonly canSave: boolean;
}

/**
 * Continue of a data screen: a form with a missing answer shows its messages and saves nothing;
 * otherwise the organisation is updated (the update refetches it before it resolves) and only a
 * save that succeeded submits. A failed one keeps the form as typed and says so.
 */
export function useOrgDataContinue(
  organization: Organization | null | undefined,
  inputOf: (organizationResourceName: string) => OrganizationInput,
  submit: () => Promise<unknown> | unknown,
  isValid: () => boolean,
): OrgDataContinue {
  const { saveThenSubmit, saveError } = useSaveThenSubmit(submit);
  const organizationResourceName = organization?.organizationResourceName;
  const onContinue = useCallback(async () => {
    if (!organizationResourceName || !isValid()) return;
    await saveThenSubmit(inputOf(organizationResourceName));
  }, [inputOf, isValid, organizationResourceName, saveThenSubmit]);
  return { onContinue, saveError, canSave: Boolean(organizationResourceName) };
}
