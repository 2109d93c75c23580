/*
 * Joins the general-information form to saving and to the step's completion. Continue runs the
 * validation, builds an organisation input from the form state, saves it, logs a completion event
 * in the autofill variant and then calls submit; a failure before or during the save stops the
 * chain there. The screen name is worked out once here and shared by the form, the modal and the
 * events. The validation controller wrapped around the body supplies validateValues, so the body
 * is not meant to be rendered without it.
 */
import { useCallback, useState } from 'react';

import { SwitchToPersonalAccountModal } from '@apps/businessAccounts/components';
import { RootScrollContainer } from '@components/container';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { useAppContext } from '@libs/app/AppContext';
import { useBusinessOnboardingState } from '@libs/businessOnboarding';
import { fireBusinessInteractionUel } from '@libs/businessSenders/analytics';
import { useBuildBOFormConfig } from '@libs/businessSenders/countryContent';
import type { FormState } from '@libs/businessSenders/formState';
import type { OrgGeneralInfoState } from '@libs/businessSenders/formState';
import type { Organization } from '@libs/businessSenders/organization/types';
import { useAppUel } from '@libs/uel';

import { useSwitchToPersonalAccount } from '../autofill/useSwitchToPersonalAccount';
import { SaveAndContinue, useSaveThenSubmit } from '../formSections/useSaveThenSubmit';
import { BOOrgGeneralInfoBaseScreen, GENERAL_INFO_SCREEN } from './BOOrgGeneralInfoBaseScreen';
import { generalInfoOrganizationInput } from './generalInfoInput';

export const AUTOFILL_GENERAL_INFO_SCREEN = 'BizAutofillGeneralInfoScreen';
export const AUTOFILL_EDIT_GENERAL_INFO_SCREEN = 'BizAutofillEditBusinessDetailsScreen';

export interface WrappedBOOrgGeneralInfoFlowScreenProps extends FormState<OrgGeneralInfoState> {
  /** Completes the step; the step screen decides what it hands over. */
  readonly submit: () => Promise<unknown> | unknown;
  /**
   * While this is absent, continue is disabled, onNext returns at once and the switch to a
   * personal account gets no handler.
   */
  readonly organization: Organization | null | undefined;
  readonly isAutofillEditMode?: boolean;
}

/**
 * Turns undefined and the empty string into null. JSON.stringify drops keys whose value is
 * undefined but writes null, so the event keeps the same four keys however little was filled in.
 */
const nullIfEmpty = (value: string | null | undefined) => (value ? value : null);

function WrappedBOOrgGeneralInfoFlowScreenBody({
  submit,
  organization,
  state,
  setters,
  isAutofillEditMode = false,
  validateValues,
}: WrappedBOOrgGeneralInfoFlowScreenProps & SyncValidationControllerProps) {
  const uel = useAppUel();
  const { modalController } = useAppContext();
  const { autofill } = useBusinessOnboardingState();
  const isAutofillVariant = autofill?.isAutofillEnabled === true;
  // Edit mode matters only with autofill on: with autofill off, the general name is used even if
  // isAutofillEditMode is true.
  const screenName = isAutofillVariant
    ? isAutofillEditMode
      ? AUTOFILL_EDIT_GENERAL_INFO_SCREEN
      : AUTOFILL_GENERAL_INFO_SCREEN
    : GENERAL_INFO_SCREEN;
  const content = useBuildBOFormConfig().businessOnboardingOrgGeneralInfoContent;
  const { onSwitchToPersonal } = useSwitchToPersonalAccount(organization);
  // submit is handed over here and not called by onNext, so the step can complete only after a
  // save that succeeded.
  const { saveThenSubmit, saving, saveError } = useSaveThenSubmit(submit);
  // A business without a separate trading name gives its legal name once, with the box ticked.
  const [noDbaName, setNoDbaName] = useState(
    () => Boolean(state.legalOrgName) && state.dbaName === state.legalOrgName,
  );

  // Opens a confirmation and changes nothing yet; the switch starts only from the modal's
  // onCreatePersonalAccount.
  const onClickSwitchToPersonal = useCallback(() => {
    fireBusinessInteractionUel(uel, {
      screen: screenName,
      target: 'switch-to-personal',
      screenType: 'screen',
    });
    modalController.open({
      identifier: 'switch-to-personal',
      cancelable: true,
      element: (
        <SwitchToPersonalAccountModal
          screenName={screenName}
          onClose={() => modalController.close()}
          onCreatePersonalAccount={() => void onSwitchToPersonal()}
        />
      ),
    });
  }, [uel, screenName, modalController, onSwitchToPersonal]);

  const onNext = useCallback(async () => {
    // Validation comes last, so it runs only when a save could follow. The saving check covers
    // renders that already know of a run; a press before that is stopped by the ref inside the
    // hook.
    if (saving || !organization || !validateValues()) return;
    // With the box ticked, the legal name is put in as the DBA name at this point too, so the
    // saved pair agrees whatever state.dbaName holds. The identifier list counts as asked for when
    // the content shows either kind of registration input.
    const input = generalInfoOrganizationInput(
      noDbaName ? { ...state, dbaName: state.legalOrgName } : state,
      organization,
      {
        asksIdentifierList:
          content.showRegistrationNumber || content.showEUBusinessRegistrationNumberDropdown,
      },
    );
    // The callback runs between the save and submit: a failed save logs no completion, while a
    // submit that fails comes after the event was sent.
    await saveThenSubmit(input, () => {
      if (!isAutofillVariant) return;
      // Read from the state of the render in which continue was pressed, so the event describes
      // the values that were saved, even if the customer types on meanwhile.
      const classification = state.industryClassification;
      uel.log({
        schema_name: 'completed_transfer_screen/1.1',
        event_name: 'completed_transfer_screen',
        screen_name: screenName,
        field_validation_failure_count: 0,
        restriction_count: 0,
        tip_view_count: 0,
        screen_properties: JSON.stringify({
          doing_business_as: nullIfEmpty(noDbaName ? state.legalOrgName : state.dbaName),
          industry: nullIfEmpty(classification?.industry),
          segment: nullIfEmpty(classification?.segment),
          number_of_employees: nullIfEmpty(state.numOfEmployeesRange),
        }),
      });
    });
  }, [
    saving,
    organization,
    validateValues,
    noDbaName,
    state,
    content,
    saveThenSubmit,
    isAutofillVariant,
    uel,
    screenName,
  ]);

  // The switch link is offered outside edit mode only, and the save error sits with the button
  // below the form.
  return (
    <RootScrollContainer>
      <BOOrgGeneralInfoBaseScreen
        state={state}
        setters={setters}
        isAutofillEditMode={isAutofillEditMode}
        showUpdatedContent
        showSwitchbackSubHeader={!isAutofillEditMode}
        onClickSwitchToPersonal={organization ? onClickSwitchToPersonal : undefined}
        canEditOrgIdentityInfo
        screenName={screenName}
        noDbaName={noDbaName}
        setNoDbaName={setNoDbaName}
      />
      <SaveAndContinue
        saveError={saveError}
        onContinue={onNext}
        disabled={saving || !organization}
      />
    </RootScrollContainer>
  );
}

/**
 * The general-information step: continue saves the form to the organisation (the organisation is
 * fetched again before the save resolves) and only then completes the step.
 */
export const WrappedBOOrgGeneralInfoFlowScreen = asSyncValidationController(
  WrappedBOOrgGeneralInfoFlowScreenBody,
);
