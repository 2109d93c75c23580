import { useCallback } from 'react';

import { useAppContext } from '@libs/app/AppContext';
import type { OwnerInfoEditFormData } from '@libs/businessOnboarding/types';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import type { Organization } from '@libs/businessSenders/organization/types';
import { PartnerType } from '@libs/businessSenders/vocabularies';
import { gettext } from '@libs/l10n';

import { type SaveBeforeSubmit, useSaveBeforeSubmit } from '../formSections/useSaveThenSubmit';
import type { OwnerAddressPerson } from '../owner';

/**
 * Whom the edit form holds: the account holder (position 0, as the member edit starts it), a
 * board member (tagged only as one), else a partner.
 */
export function editedPersonOf(
  editForm: OwnerInfoEditFormData | null | undefined,
): OwnerAddressPerson {
  if (editForm?.index === 0) return 'ACCOUNT_HOLDER';
  const types: readonly string[] = editForm?.identity.partnerTypes ?? [];
  return types.includes(PartnerType.BoardMember) && !types.includes(PartnerType.Partner)
    ? 'BOARDMEMBER'
    : 'PARTNER';
}

/** A person the add row started: no position in the list and nothing on the server yet. */
export function isNewPerson(editForm: OwnerInfoEditFormData | null | undefined): boolean {
  return editForm != null && editForm.index === undefined;
}

const shareOf = (person: { readonly ownershipPercentage?: number | null } | null | undefined) => {
  const share = person?.ownershipPercentage;
  return typeof share === 'number' && Number.isFinite(share) ? share : 0;
};

/**
 * What everyone but the edited person holds, in percent: the edited person may claim only what
 * is left. The account holder counts for a partner; the edited partner's own record does not.
 */
export function ownershipHeldByOthers(
  organization: Organization | null | undefined,
  editForm: OwnerInfoEditFormData | null | undefined,
): number {
  const isHolder = editedPersonOf(editForm) === 'ACCOUNT_HOLDER';
  const editedResourceName = isHolder ? null : (editForm?.resourceName ?? null);
  const partners = (organization?.partners ?? []).filter(
    (partner) => !editedResourceName || partner?.partnerResourceName !== editedResourceName,
  );
  const held = partners.reduce((total, partner) => total + shareOf(partner), 0);
  return isHolder ? held : held + shareOf(organization?.members?.[0]);
}

/** Turns a person mutation's callbacks into a promise that rejects with its failure. */
export function asPromise(
  run: (callbacks: { onSuccess: () => void; onError: (error: unknown) => void }) => Promise<void>,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    void run({ onSuccess: resolve, onError: reject });
  });
}

/**
 * The continue of an edit screen: the server first, then the step. A failed save keeps the form
 * and says so; it is logged by the error's name alone, never with the person's details.
 */
export function useEditOwnerSaveBeforeSubmit(): SaveBeforeSubmit {
  return useSaveBeforeSubmit(
    gettext(
      'business.editOwner.saveFailed',
      "We couldn't save these details. Check your connection and try again.",
    ),
    'saveBusinessPerson failed',
  );
}

/**
 * The step's submit, with its failure reported through the app context: a thrown value that is
 * not an error object arrives there wrapped, never as an unhandled rejection.
 */
export function useReportedSubmit(): (submit: () => Promise<unknown> | unknown) => Promise<void> {
  const { onError } = useAppContext();
  return useCallback(
    async (submit) => {
      try {
        await submit();
      } catch (error) {
        onError(instanceOfError(error) ? error : new UnhandledTypeInCatchError(error));
      }
    },
    [onError],
  );
}
