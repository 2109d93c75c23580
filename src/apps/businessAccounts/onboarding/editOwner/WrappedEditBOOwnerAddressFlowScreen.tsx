import { useCallback } from 'react';

import { toBasicType } from '@api/models/basicType';
import type { Customer } from '@api/responses/bootstrap/Customer';
import type { CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { senderSelector, useSendFlowSelector } from '@apps/sendFlow/state';
import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import type { PlainAddress } from '@libs/businessOnboarding/types';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import type { EditOwnerAddressState, FormState } from '@libs/businessSenders/formState';
import {
  useCreateOrganizationPartner,
  useEditAccountHolder,
  useUpdateBusinessSenderKyc,
  useUpdateOrganizationPartner,
} from '@libs/businessSenders/organization/hooks';
import type { Organization } from '@libs/businessSenders/organization/types';
import { gettext } from '@libs/l10n';
import { getUpdateAddressMutationPayload } from '@libs/organization/flowHelpers';

import { StepTitle } from '../formSections/StepTitle';
import { SaveAndContinue } from '../formSections/useSaveThenSubmit';
import {
  BOOwnerAddressBaseScreen,
  ownerAddressScreenName,
  type OwnerAddressPerson,
} from '../owner';
import {
  asPromise,
  editedPersonOf,
  isNewPerson,
  useEditOwnerSaveBeforeSubmit,
  useReportedSubmit,
} from './editOwnerSave';

export interface WrappedEditBOOwnerAddressFlowScreenProps extends FormState<EditOwnerAddressState> {
  /**
   * Completes the step, which ends the edit: with the account holder as the transfer's sender,
   * new home address included, when the send flow holds a sender; with nothing otherwise.
   */
  readonly submit: (senderInfo?: CustomerWithPii | null) => Promise<unknown> | unknown;
  readonly organization: Organization | null | undefined;
}

function titlesOf(person: OwnerAddressPerson): { title: string; subtitle: string } {
  if (person === 'ACCOUNT_HOLDER') {
    return {
      title: gettext('business.ownerAddress.screenTitle', 'Enter your home address'),
      subtitle: gettext(
        'business.ownerAddress.screenSubtitle',
        'Enter the address where you currently live.',
      ),
    };
  }
  return {
    title: gettext('business.editOwner.addressTitle', 'Enter their home address'),
    subtitle: gettext(
      'business.editOwner.addressSubtitle',
      'Enter the address where this person currently lives.',
    ),
  };
}

function WrappedEditBOOwnerAddressFlowScreenBody({
  submit,
  organization,
  state,
  setters,
  validateValues,
}: WrappedEditBOOwnerAddressFlowScreenProps & SyncValidationControllerProps) {
  const editForm = useBusinessOnboardingState().ownerInfoEditFormData;
  const person = editedPersonOf(editForm);
  const isNew = isNewPerson(editForm);
  useBusinessOnboardingFlowEnhancedViewedScreenUel(ownerAddressScreenName(person));
  const { api } = useBootstrappedAppContext();
  const sender = useSendFlowSelector(senderSelector);
  const canEditKyc = api?.getSender()?.properties?.canEditKyc === true;
  const saveSenderKyc = useUpdateBusinessSenderKyc();
  const editAccountHolder = useEditAccountHolder();
  const updatePartner = useUpdateOrganizationPartner();
  const createPartner = useCreateOrganizationPartner();
  const reportedSubmit = useReportedSubmit();
  const { saveThenSubmit, saving, saveError } = useEditOwnerSaveBeforeSubmit();
  const country = api?.corridor.source.iso3Code ?? organization?.countryOfRegistration ?? '';
  const { title, subtitle } = titlesOf(person);

  // What is saved, by the person edited:
  // - the account holder: the sender's own identity with the home address (names, birth date
  //   and phone live there), then the member record's address; the transfer's sender then
  //   takes the saved details;
  // - a partner or board member already on the server: the whole person, identity from the edit
  //   form and this address;
  // - a new person: created whole, with the partner type the add row gave the form.
  // A retry after a failure runs the saves again; a failed creation created nobody, so the next
  // press adds the person once.
  const onContinue = useCallback(async () => {
    if (saving || !editForm || !validateValues()) return;
    const { identity, resourceName } = editForm;
    const homeAddress = state.address.with({ country });
    let senderInfo: CustomerWithPii | null = null;
    await saveThenSubmit(
      async () => {
        if (person === 'ACCOUNT_HOLDER') {
          let saved: Customer | null | undefined;
          await asPromise(({ onSuccess, onError }) =>
            saveSenderKyc({
              identity,
              address: toBasicType(homeAddress) as unknown as PlainAddress,
              canEditKyc,
              onSuccess: (customer) => {
                saved = customer;
                onSuccess();
              },
              onError,
            }),
          );
          await editAccountHolder({
            address: getUpdateAddressMutationPayload(homeAddress, country),
          });
          senderInfo = sender
            ? sender.with({
                firstName: saved?.firstName ?? sender.firstName,
                middleName: saved?.middleName ?? sender.middleName,
                lastName: saved?.lastName ?? sender.lastName,
                dateOfBirth: saved?.dateOfBirth ?? sender.dateOfBirth,
                phoneNumber: saved?.phoneNumber ?? sender.phoneNumber,
                address: homeAddress,
              })
            : null;
        } else if (isNew) {
          await asPromise((callbacks) =>
            createPartner({ identity, address: homeAddress, canEditKyc, ...callbacks }),
          );
        } else {
          await asPromise((callbacks) =>
            updatePartner({
              identity,
              address: homeAddress,
              partnerResourceName: resourceName,
              canEditKyc,
              ...callbacks,
            }),
          );
        }
      },
      () => reportedSubmit(() => submit(senderInfo)),
    );
  }, [
    saving,
    editForm,
    validateValues,
    state.address,
    country,
    saveThenSubmit,
    person,
    isNew,
    saveSenderKyc,
    canEditKyc,
    editAccountHolder,
    sender,
    createPartner,
    updatePartner,
    reportedSubmit,
    submit,
  ]);

  return (
    <RootScrollContainer>
      <StepTitle titleText={title} subtitleText={subtitle} useUpdatedStyles />
      <BOOwnerAddressBaseScreen person={person} state={state} setters={setters} />
      <SaveAndContinue
        saveError={saveError}
        onContinue={onContinue}
        disabled={saving || !editForm}
      />
    </RootScrollContainer>
  );
}

/** The home address of the person being added or changed; saving it saves the person. */
export const WrappedEditBOOwnerAddressFlowScreen = asSyncValidationController(
  WrappedEditBOOwnerAddressFlowScreenBody,
);
