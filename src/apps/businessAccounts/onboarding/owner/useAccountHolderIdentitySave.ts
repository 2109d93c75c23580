import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { OwnerIdentityFormState } from '@libs/businessSenders/formState';
import { mapFormInputForEditMember } from '@libs/businessSenders/gantrixHelpers';
import { useEditAccountHolder } from '@libs/businessSenders/organization/hooks';

/**
 * The account holder's identity as the member record takes it: the title, share, citizenship and
 * tax number (the names, birth date and phone go with the home address in the sender's own save,
 * on the address screen). The PEP answer is left out so that the server keeps the one it holds.
 * The sender's own record says whether the identity may still change, as the save itself reads
 * it; only then, and in the USA, is the identification number asked.
 */
export function useAccountHolderIdentitySave(state: OwnerIdentityFormState) {
  const { api } = useBootstrappedAppContext();
  const canEditKyc = api?.getSender()?.properties?.canEditKyc === true;
  const editAccountHolder = useEditAccountHolder();
  const saveAccountHolderIdentity = useCallback(async () => {
    const { isPEP: _keptByServer, ...input } = mapFormInputForEditMember(state, canEditKyc);
    await editAccountHolder(input);
  }, [state, canEditKyc, editAccountHolder]);
  return {
    saveAccountHolderIdentity,
    asksIdentificationNumber: canEditKyc && api?.corridor.source.iso3Code === 'USA',
  };
}
