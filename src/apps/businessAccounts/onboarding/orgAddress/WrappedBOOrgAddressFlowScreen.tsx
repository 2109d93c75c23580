/*
 * Wraps the address form in a scroll container with a continue button that saves and then
 * completes the step. A press validates the fields, turns the form's address into the server's
 * shape and hands it to `saveThenSubmit`, which also supplies the saving flag and the error shown
 * by the button. The validation controller around the body provides `validateValues`.
 */
import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import type { FormState, OrgAddressState } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';
import { getUpdateAddressMutationPayload } from '@libs/organization/flowHelpers';

import { SaveAndContinue, useSaveThenSubmit } from '../formSections/useSaveThenSubmit';
import { BOOrgAddressBaseScreen } from './BOOrgAddressBaseScreen';

export interface WrappedBOOrgAddressFlowScreenProps extends FormState<OrgAddressState> {
  /** Completes the step; the step screen decides what it hands over. */
  readonly submit: () => Promise<unknown> | unknown;
  /**
   * While it is absent there is no resource name to save under, so continue stays disabled.
   */
  readonly organization: Organization | null | undefined;
  readonly isAutofillEditMode?: boolean;
}

function WrappedBOOrgAddressFlowScreenBody({
  submit,
  organization,
  state,
  setters,
  isAutofillEditMode = false,
  validateValues,
}: WrappedBOOrgAddressFlowScreenProps & SyncValidationControllerProps) {
  const { api } = useBootstrappedAppContext();
  const { saveThenSubmit, saving, saveError } = useSaveThenSubmit(submit);
  const organizationResourceName = organization?.organizationResourceName;
  // The address is the send country's; an organisation registered elsewhere keeps its own.
  const country = api?.corridor.source.iso3Code ?? organization?.countryOfRegistration ?? '';

  const onContinue = useCallback(async () => {
    // The checks run from left to right, so a press during a save, or without an organisation,
    // does not run the validation. Invalid fields end the press here, with nothing sent and
    // `submit` not called.
    if (saving || !organizationResourceName || !validateValues()) return;
    await saveThenSubmit({
      organizationResourceName,
      address: getUpdateAddressMutationPayload(state.address, country),
    });
  }, [saving, organizationResourceName, validateValues, saveThenSubmit, state.address, country]);

  return (
    <RootScrollContainer>
      <BOOrgAddressBaseScreen
        showUpdatedContent
        isAutofillEditMode={isAutofillEditMode}
        state={state}
        setters={setters}
      />
      <SaveAndContinue
        saveError={saveError}
        onContinue={onContinue}
        disabled={saving || !organizationResourceName}
      />
    </RootScrollContainer>
  );
}

/** The registered-address step: the address goes to the organisation, then the step completes. */
export const WrappedBOOrgAddressFlowScreen = asSyncValidationController(
  WrappedBOOrgAddressFlowScreenBody,
);
