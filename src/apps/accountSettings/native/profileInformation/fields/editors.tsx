/*
 * Builds the address, name, phone, e-mail, password and language editors on one shared form. Each
 * editor keeps its value in local state, updates it from its fields and hands the whole value to
 * `onSave`. Before that, the shared form calls `validateValues`, which the wrapped exports at the
 * end receive from `asSyncValidationController`, and stops when it returns false. The password
 * editor holds a second piece of state, because its save answers with a yes or no that a field has
 * to show.
 */
import { Country } from '@kesmar/datatypes';
import { type ReactNode, useState } from 'react';

import { Address } from '@api/models';
import { PasswordChangeRequest } from '@api/requests';
import { AddressForm, type StaticSubdivision } from '@apps/sendFlow/paymentMethods/address';
import { SenderPhoneField } from '@apps/sendFlow/senderDetails/phone/senderPhoneField';
import { InputType, ValidatedInput } from '@components/input';
import { personLabels } from '@components/labels';
import { FieldRow } from '@components/layout';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext, localeCompare } from '@libs/l10n';
import {
  FullySupportedLang,
  getFullySupportedLangOrDefault,
  getLanguageDisplayName,
} from '@libs/language';
import { FormSection, Option, Select, type SelectProps } from '@libs/tabrel/form';
import { emailValidator } from '@libs/validators';

import { EditForm } from '../../../editForm';
import { ProfileSection } from '../sections';
import { NameForm, type NameValue } from './NameForm';
import { PasswordForm } from './PasswordForm';
import { useRenderedEdit } from './useRenderedEdit';

/** What every editor takes: its first value, the save it awaits and the way out. */
export interface EditorProps<Value, Answer = unknown> {
  readonly initialValue: Value;
  /**
   * The answer is `unknown` where the editor ignores it; the password editor narrows it to a
   * boolean because it acts on it.
   */
  readonly onSave: (value: Value) => Promise<Answer>;
  readonly onCancel: () => void;
}

/**
 * What an inner editor needs beyond its public props; callers of the wrapped exports do not pass
 * these.
 */
type WithValidation<Props> = Props & SyncValidationControllerProps;

/**
 * The editor's value, from `initialValue` at its first showing; a later `initialValue` does not
 * replace what the customer typed.
 */
function useEditedValue<Value>(initialValue: Value | (() => Value)) {
  // React calls a function given here once, at the first render, which lets the language editor
  // compute its starting value.
  return useState<Value>(initialValue);
}

interface ProfileEditFormProps {
  readonly section: ProfileSection;
  /** Names the form in the topic logs of its saves ("edit-name"). */
  readonly logContext: string;
  readonly validateValues: () => boolean;
  /** Saves what the editor holds; reached only when the values are valid. */
  readonly onSave: () => Promise<unknown>;
  readonly onCancel: () => void;
  readonly children: ReactNode;
}

/**
 * The edit form of one profile section: its opening recorded once, and Save checks the fields
 * before it saves, so that invalid values are shown and nothing is sent.
 */
function ProfileEditForm({
  section,
  logContext,
  validateValues,
  onSave,
  onCancel,
  children,
}: ProfileEditFormProps) {
  useRenderedEdit(section);
  return (
    <EditForm
      logContext={logContext}
      onCancel={onCancel}
      onSave={async () => {
        // This early return resolves the promise just as a finished save does, so `EditForm`
        // cannot tell the two apart by it.
        if (!validateValues()) return;
        // Awaited so that the form's promise settles only with the save, and a rejection reaches
        // `EditForm`.
        await onSave();
      }}
    >
      {children}
    </EditForm>
  );
}

export interface EditAddressProps extends EditorProps<Address> {
  readonly country: Country;
  readonly subdivisions: readonly StaticSubdivision[];
  /** The corridor offers address suggestions for the sender. */
  readonly addressSuggestionsAvailable?: boolean;
}

/**
 * The country decides how strict the checks are. Mexico gets the reduced ones: the tests expect
 * the full checks for USA and CAN, but not for MEX or GBR.
 */
function EditAddressComponent({
  initialValue,
  onSave,
  onCancel,
  country,
  subdivisions,
  addressSuggestionsAvailable = false,
  validateValues,
}: WithValidation<EditAddressProps>) {
  const [address, setAddress] = useEditedValue(initialValue);
  return (
    <ProfileEditForm
      section={ProfileSection.address}
      logContext="edit-address"
      validateValues={validateValues}
      onCancel={onCancel}
      onSave={() => onSave(address)}
    >
      <AddressForm
        country={country}
        subdivisions={subdivisions}
        address={address}
        onChange={setAddress}
        noPobox
        showOptionalAddressFields
        config={null}
        autoFocus
        addressSuggestionsAvailable={addressSuggestionsAvailable}
        // North American addresses are checked in full; elsewhere part of the checks is skipped.
        partiallySkipValidation={!Country.isNACountry(country)}
      />
    </ProfileEditForm>
  );
}

export interface EditNameProps extends EditorProps<NameValue> {
  readonly country: Country;
  readonly targetCountry?: Country;
  readonly lastNameFirst: boolean;
  readonly collectMiddleName: boolean;
}

/**
 * No second last name is asked for, but one in `initialValue` is not lost: the state starts from
 * the whole name and `NameForm` replaces one key at a time, so it goes to `onSave` unchanged.
 */
function EditNameComponent({
  initialValue,
  onSave,
  onCancel,
  country,
  targetCountry,
  lastNameFirst,
  collectMiddleName,
  validateValues,
}: WithValidation<EditNameProps>) {
  const [name, setName] = useEditedValue(initialValue);
  return (
    <ProfileEditForm
      section={ProfileSection.name}
      logContext="edit-name"
      validateValues={validateValues}
      onCancel={onCancel}
      onSave={() => onSave(name)}
    >
      <NameForm
        name={name}
        country={country}
        targetCountry={targetCountry}
        lastNameFirst={lastNameFirst}
        collectMiddleName={collectMiddleName}
        collectSecondLastName={false}
        onChange={setName}
        autoFocus
      />
    </ProfileEditForm>
  );
}

export interface EditPhoneProps extends EditorProps<string> {
  readonly country: Country;
}

/**
 * The number is saved just as `SenderPhoneField` reports it; nothing is trimmed or reformatted
 * here.
 */
function EditPhoneComponent({
  initialValue,
  onSave,
  onCancel,
  country,
  validateValues,
}: WithValidation<EditPhoneProps>) {
  const [phone, setPhone] = useEditedValue(initialValue);
  return (
    <ProfileEditForm
      section={ProfileSection.phone}
      logContext="edit-phone"
      validateValues={validateValues}
      onCancel={onCancel}
      onSave={() => onSave(phone)}
    >
      <FieldRow>
        <SenderPhoneField country={country} value={phone} onChange={setPhone} autoFocus />
      </FieldRow>
    </ProfileEditForm>
  );
}

export type EditEmailAddressProps = EditorProps<string>;

/**
 * Trimming happens on each change, not at the save, so the validator and `onSave` see the same
 * text. An initial value nobody edits is passed on as it came.
 */
function EditEmailAddressComponent({
  initialValue,
  onSave,
  onCancel,
  validateValues,
}: WithValidation<EditEmailAddressProps>) {
  const [email, setEmail] = useEditedValue(initialValue);
  return (
    <ProfileEditForm
      section={ProfileSection.email}
      logContext="edit-email-address"
      validateValues={validateValues}
      onCancel={onCancel}
      onSave={() => onSave(email)}
    >
      <FieldRow>
        <ValidatedInput
          name="email-address"
          testID="email-address"
          label={personLabels.email()}
          value={email}
          validators={[emailValidator]}
          type={InputType.EMAIL_ADDRESS}
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          sensitive
          autoFocus
          // Blanks typed or pasted around the address are never part of it.
          onChange={(text: string) => setEmail(text.trim())}
        />
      </FieldRow>
    </ProfileEditForm>
  );
}

/**
 * The save resolves to true when the change was accepted and to false when the current password
 * was refused.
 */
export interface EditPasswordProps extends EditorProps<PasswordChangeRequest, boolean> {
  readonly email?: string | null;
}

function EditPasswordComponent({
  initialValue,
  onSave,
  onCancel,
  email,
  validateValues,
}: WithValidation<EditPasswordProps>) {
  const [request, setRequest] = useEditedValue(initialValue);
  const [isWrongCurrentPassword, setWrongCurrentPassword] = useState(false);
  return (
    <ProfileEditForm
      section={ProfileSection.password}
      logContext="edit-password"
      validateValues={validateValues}
      onCancel={onCancel}
      onSave={async () => {
        // A refused password is an ordinary answer here. A rejected promise skips the next line
        // and leaves the mark as it was.
        const accepted = await onSave(request);
        setWrongCurrentPassword(!accepted);
      }}
    >
      <FormSection>
        <PasswordForm
          value={request}
          email={email}
          isWrongCurrentPassword={isWrongCurrentPassword}
          autoFocus
          onChange={(next) => {
            // A change in any of the three fields clears the mark. It has to go before the next
            // save, because the current-password validator fails for as long as it is set,
            // whatever the text, and would hold back the corrected attempt.
            if (isWrongCurrentPassword) setWrongCurrentPassword(false);
            setRequest(next);
          }}
        />
      </FormSection>
    </ProfileEditForm>
  );
}

export interface EditLanguageProps extends EditorProps<string> {
  /** Passed by the profile settings; the choices do not depend on it. */
  readonly corridor?: unknown;
}

/** The fully supported languages by their own names, in the reader's alphabetical order. */
export function languageChoices(): readonly { readonly value: string; readonly name: string }[] {
  // Sorted by displayed name, so the order on screen does not depend on the order of the enum or
  // on the codes.
  return Object.values(FullySupportedLang)
    .map((value) => ({ value, name: getLanguageDisplayName(value) }))
    .sort((a, b) => localeCompare(a.name, b.name));
}

/**
 * Also exported without the wrapper; whoever renders it directly must supply `validateValues`.
 */
export function EditLanguageComponent({
  initialValue,
  onSave,
  onCancel,
  validateValues,
}: WithValidation<EditLanguageProps>) {
  // The state must match one of the options, so an initial value outside them is replaced at once:
  // `da` and `en-gb` start as `en`, while `es` stays. Save without a change then sends the
  // replacement, not the initial value.
  const [language, setLanguage] = useEditedValue<string>(() =>
    getFullySupportedLangOrDefault(initialValue),
  );
  return (
    <ProfileEditForm
      section={ProfileSection.language}
      logContext="edit-language"
      validateValues={validateValues}
      onCancel={onCancel}
      onSave={() => onSave(language)}
    >
      <FieldRow>
        <Select
          name="language"
          label={gettext('shared.misc.language', 'Language')}
          value={language}
          // The browser's own hint for a language choice; React Native's list lacks it.
          autoComplete={'language' as SelectProps['autoComplete']}
          autoFocus
          onChange={setLanguage}
        >
          {languageChoices().map(({ value, name }) => (
            <Option key={value} value={value}>
              {name}
            </Option>
          ))}
        </Select>
      </FieldRow>
    </ProfileEditForm>
  );
}

/**
 * Wrapped once at module level, so each editor keeps one component identity. Wrapping during a
 * render would make a new component each time, and React would remount the editor and drop what
 * was typed.
 */
export const EditAddress = asSyncValidationController(EditAddressComponent);
export const EditName = asSyncValidationController(EditNameComponent);
export const EditPhone = asSyncValidationController(EditPhoneComponent);
export const EditEmailAddress = asSyncValidationController(EditEmailAddressComponent);
export const EditPassword = asSyncValidationController(EditPasswordComponent);
export const EditLanguage = asSyncValidationController(EditLanguageComponent);

/** A new address, empty but for nothing: the form fills in what the customer types. */
export function emptyAddress(): Address {
  return Address.with();
}

/** The password editor starts from nothing typed. */
export function emptyPasswordChangeRequest(): PasswordChangeRequest {
  return PasswordChangeRequest.with();
}
