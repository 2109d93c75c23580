/*
 * Draws the identity form of the account holder or of another owner or board member. The parent
 * owns the values: fields show what the state holds, with null drawn as empty text, and pass each
 * change to a setter. The rules from ownerIdentityRules become validators here, while the share
 * has its own field component with its own limits. For people who are asked for an identification
 * number, the chosen type decides which number input appears. Nothing in this component saves or
 * submits.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { RadioButton } from '@components/buttons';
import { InputType, ValidatedInput } from '@components/input';
import { TextContent } from '@components/text';
import { StepTitle } from '@apps/businessAccounts/onboarding/formSections/StepTitle';
import { fireBusinessOnboardingFlowEnhancedInteractionUel } from '@libs/businessSenders/analytics';
import type { FormState, OwnerIdentityFormState } from '@libs/businessSenders/formState';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';
import { useAppUel } from '@libs/uel';
import { createSyncValidator } from '@libs/validators';

import {
  identificationDigitsOf,
  identificationFieldOf,
  isNineDigitNumber,
  isPlausiblePhoneNumber,
  isReadableBirthDate,
  usOwnerIdentificationChoices,
} from './ownerIdentityRules';
import { OwnershipPercentageField } from './OwnershipPercentageField';
import { useAboutOwnersStyles } from './useAboutOwnersStyles';

/** The screen name of the identity form's events. */
export const OWNER_IDENTITY_SCREEN = 'BusinessOnboardingAccountHolderIdentityScreen';

export interface BOOwnerIdentityBaseScreenProps extends FormState<OwnerIdentityFormState> {
  /** What the partners already hold, in percent. */
  readonly currentOwnership: number;
  /**
   * A US owner who may still change their identity gives an SSN or an ITIN; for anyone else the
   * number is not asked (it would not be saved).
   */
  readonly asksIdentificationNumber: boolean;
  /**
   * Whose identity the form takes: the account holder's own (the default) or another owner's or
   * board member's, which the title and subtitle then speak of.
   */
  readonly aboutSomeoneElse?: boolean;
}

/**
 * Built once at module level, as are the two validators below, so the inputs receive the same
 * object on every render.
 */
const birthDateValidator = createSyncValidator({
  test: isReadableBirthDate,
  // A function and not a ready string, so the text is looked up when the message is needed and not
  // while the module loads, when the language may not be settled yet.
  errorGenerator: () =>
    gettext('business.ownerIdentity.dateOfBirthError', 'Enter a date as YYYY-MM-DD.'),
});

/**
 * Tests plausibility only; a number that passes need not exist or belong to the person.
 */
const phoneValidator = createSyncValidator({
  test: isPlausiblePhoneNumber,
  errorGenerator: () => gettext('business.ownerIdentity.phoneError', 'Enter a valid phone number.'),
});

/**
 * Shared by the SSN and the ITIN input, since both numbers have nine digits. It sees the text
 * after identificationDigitsOf has processed it, because the input shows the stored value.
 */
const nineDigitValidator = createSyncValidator({
  test: isNineDigitNumber,
  errorGenerator: () =>
    gettext('business.ownerIdentity.identificationNumberError', 'Enter all 9 digits.'),
});

/**
 * The account holder's identity: title, names, birth date, share, phone and, for a US owner, the
 * SSN or ITIN. Each field's focus is logged by its name only, never with what it holds; the
 * identification numbers are typed into masked fields and never prefilled.
 */
export function BOOwnerIdentityBaseScreen({
  state,
  setters,
  currentOwnership,
  asksIdentificationNumber,
  aboutSomeoneElse = false,
}: BOOwnerIdentityBaseScreenProps) {
  const uel = useAppUel();
  const styles = useAboutOwnersStyles();
  // Takes a field name and returns the handler for that field, so focused('phone') can be given to
  // onFocus directly. The field's value is never passed in, which keeps it out of the event. The
  // screen name is the same whether the form is about the account holder or someone else.
  const focused = useCallback(
    (target: string) => () =>
      fireBusinessOnboardingFlowEnhancedInteractionUel(uel, {
        screen: OWNER_IDENTITY_SCREEN,
        target,
        screenType: 'screen',
      }),
    [uel],
  );
  // The list is built once per mount, so its labels stay the same while the form is open. That
  // matters because the chosen label itself is stored in the state and compared with these labels
  // to find the checked button.
  const choices = useMemo(() => usOwnerIdentificationChoices(), []);
  // Empty until a type that maps to a field has been chosen, and then no number input is drawn.
  // Any result other than 'SSN' is treated as the ITIN below. It also serves as the input's key,
  // so a change of type mounts a new input instead of carrying the old one's inner state, such as
  // a validation message, over to the other number.
  const numberField = identificationFieldOf(state.identificationNumberType);

  // The middle name is the one input marked optional here. The share passes aria-required, which
  // OwnershipPercentageField turns into a required input. The number input needs two things:
  // asksIdentificationNumber and a chosen type.
  return (
    <>
      <StepTitle
        titleText={
          aboutSomeoneElse
            ? gettext('business.ownerIdentity.otherPersonScreenTitle', 'Tell us about this person')
            : gettext('business.ownerIdentity.screenTitle', 'Tell us about yourself')
        }
        subtitleText={
          aboutSomeoneElse
            ? gettext(
                'business.ownerIdentity.otherPersonScreenSubtitle',
                'We need a few details about this owner or board member of the business.',
              )
            : gettext(
                'business.ownerIdentity.screenSubtitle',
                'We need a few details about you, the person sending for the business.',
              )
        }
        useUpdatedStyles
      />
      <FormSection>
        <ValidatedInput
          label={gettext('business.ownerIdentity.titleLabel', 'Title or role')}
          name="titleOrRole"
          testID="owner-title"
          placeholder={gettext('business.ownerIdentity.titlePlaceholder', 'Owner, director, CEO')}
          value={state.titleOrRole ?? ''}
          onChange={(text: string) => setters.setTitleOrRole(text)}
          onFocus={focused('titleOrRole')}
        />
      </FormSection>
      <FormSection>
        <ValidatedInput
          label={gettext('shared.firstName', 'First name')}
          name="firstName"
          testID="owner-first-name"
          value={state.firstName ?? ''}
          onChange={(text: string) => setters.setFirstName(text)}
          onFocus={focused('firstName')}
        />
      </FormSection>
      <FormSection>
        <ValidatedInput
          label={gettext('shared.middleName', 'Middle name')}
          name="middleName"
          testID="owner-middle-name"
          optional
          value={state.middleName ?? ''}
          onChange={(text: string) => setters.setMiddleName(text)}
          onFocus={focused('middleName')}
        />
      </FormSection>
      <FormSection>
        <ValidatedInput
          label={gettext('shared.lastName', 'Last name')}
          name="lastName"
          testID="owner-last-name"
          value={state.lastName ?? ''}
          onChange={(text: string) => setters.setLastName(text)}
          onFocus={focused('lastName')}
        />
      </FormSection>
      <FormSection>
        <ValidatedInput
          label={gettext('business.ownerIdentity.dateOfBirthLabel', 'Date of birth')}
          name="dateOfBirth"
          testID="owner-date-of-birth"
          placeholder="YYYY-MM-DD"
          sensitive
          value={state.dateOfBirth ?? ''}
          onChange={(text: string) => setters.setDateOfBirth(text)}
          onFocus={focused('dateOfBirth')}
          validators={[birthDateValidator]}
        />
      </FormSection>
      <OwnershipPercentageField
        ownershipPercentage={state.ownershipPercentage}
        setOwnershipPercentage={setters.setOwnershipPercentage}
        currentOwnership={currentOwnership}
        testID="owner-ownership-percentage"
        aria-required
        onFocus={focused('ownershipPercentage')}
      />
      <FormSection>
        <ValidatedInput
          label={gettext('business.ownerIdentity.phoneLabel', 'Phone number')}
          name="phone"
          testID="owner-phone"
          type={InputType.PHONE_PAD}
          sensitive
          value={state.phone ?? ''}
          onChange={(text: string) => setters.setPhone(text)}
          onFocus={focused('phone')}
          validators={[phoneValidator]}
        />
      </FormSection>
      {asksIdentificationNumber ? (
        <FormSection>
          <TextContent htmlTag="h3" style={styles.dropDownTitle}>
            {gettext('business.ownerIdentity.identificationNumberTitle', 'Identification number')}
          </TextContent>
          <View style={styles.radioGroup} accessibilityRole="radiogroup">
            {choices.map(({ label, type }) => (
              <RadioButton
                key={type}
                name="identificationNumberType"
                value={label}
                checked={state.identificationNumberType === label}
                onChange={(chosen: string) => {
                  // Only the chosen kind's number is kept: the other could be sent under its name.
                  if (identificationFieldOf(chosen) === 'SSN') setters.setITIN(null);
                  else setters.setSSN(null);
                  // Stores the label, not the type code, which is why the checked test compares
                  // labels. Example: after typing an SSN, choosing the ITIN sets the SSN to null
                  // and then stores the new label; going back to the SSN shows an empty input, and
                  // the number has to be typed again.
                  setters.setIdentificationNumberType(chosen);
                  // The radio buttons have no focus handler, so the event is sent at the moment of
                  // choice; the second pair of parentheses calls the handler that focused returns.
                  // It names the question, not the type chosen.
                  focused('identificationNumberType')();
                }}
                testID={`identification-type-${type}`}
                radioLabel={label}
              >
                <TextContent>{label}</TextContent>
              </RadioButton>
            ))}
          </View>
        </FormSection>
      ) : null}
      {asksIdentificationNumber && numberField ? (
        <FormSection>
          <ValidatedInput
            key={numberField}
            label={numberField}
            name={numberField}
            testID={numberField === 'SSN' ? 'owner-ssn' : 'owner-itin'}
            type={InputType.NUMBER_PAD}
            secureTextEntry
            sensitive
            autoComplete="off"
            value={(numberField === 'SSN' ? state.SSN : state.ITIN) ?? ''}
            onChange={(text: string) => {
              // The setter gets the result of identificationDigitsOf, and the input reads its
              // value back from the state, so the field shows this cleaned text and not the raw
              // keystrokes.
              const digits = identificationDigitsOf(text);
              // Has to follow the same SSN-or-ITIN choice as the value above; otherwise typing
              // would fill a number that the input does not show.
              if (numberField === 'SSN') setters.setSSN(digits);
              else setters.setITIN(digits);
            }}
            onFocus={focused(numberField)}
            validators={[nineDigitValidator]}
          />
        </FormSection>
      ) : null}
    </>
  );
}
