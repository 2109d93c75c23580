import { Subdivision } from '@kesmar/datatypes/src/Subdivision';
import { GraphQLError } from 'graphql';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { isMobileNumberOf } from '../routes/validations';
import {
  type SandboxOnboardingAddress,
  type SandboxOnboardingProfile,
  type SandboxOnboardingStep,
} from '../store';
import { IDENTITY_CHECK_CHOICE, offeredIdentityChecks } from '../walletOnboarding';

export interface OnboardingAddressInput {
  lineOne: string;
  lineTwo?: string | null;
  city?: string | null;
  postalCode?: string | null;
  subdivision?: string | null;
  country: string;
}

/** One answer of SubmitActions, keyed by its kind: exactly one kind is given. */
export interface SubmittedAction {
  consentAction?: { contentID: string; accepted: boolean } | null;
  stringAction?: { actionID: string; valueType: string; value: string } | null;
  addressAction?: { actionID: string; value: OnboardingAddressInput } | null;
  phoneNumberAction?: { actionID: string; value: string } | null;
  reviewAction?: {
    actionID: string;
    fields?:
      | {
          name: string;
          stringValue?: string | null;
          phoneNumberValue?: string | null;
          addressReviewValue?: OnboardingAddressInput | null;
        }[]
      | null;
  } | null;
}

export interface SubmitActionError {
  code: string;
  message: string;
}

/** What the answers to a step come to: the refusals, or else the profile values they give. */
export interface StepAnswers {
  errors: SubmitActionError[];
  values: Record<string, string>;
  address?: SandboxOnboardingAddress;
}

const ACTION_KINDS = [
  'consentAction',
  'stringAction',
  'addressAction',
  'phoneNumberAction',
  'reviewAction',
] as const;

const DATE_OF_BIRTH = /^(\d{4})-(\d{2})-(\d{2})$/;
const US_ZIP_CODE = /^\d{5}(-\d{4})?$/;
/** The country an address and a phone number of the wallet must be in. */
const WALLET_COUNTRY = { alpha3: 'USA', alpha2: 'US' } as const;
const ADULT_AGE = 18;
/** The longest occupation the service keeps, in characters. */
const OCCUPATION_MAX_LENGTH = 100;
/** Steps that only tell the customer something: an answer without actions passes them. */
const ACKNOWLEDGED_STEP_TYPES = ['KycIntro', 'WalletReady'];

/** Refuses the whole request, as the service refuses an input it cannot read. */
export function requireOneKindEach(actions: readonly SubmittedAction[]): void {
  for (const action of actions) {
    const given = ACTION_KINDS.filter((kind) => action[kind] != null);
    if (given.length !== 1) {
      const message = 'Each action carries exactly one kind of answer';
      throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
    }
  }
}

function isBlank(value: string | null | undefined): boolean {
  return (value ?? '').trim() === '';
}

/** Why the service refuses a date of birth ("YYYY-MM-DD"), for the customer; none if taken. */
function dateOfBirthRefusal(value: string, today: Date): string | undefined {
  const match = DATE_OF_BIRTH.exec(value);
  const [year, month, day] = (match?.slice(1) ?? []).map(Number) as [number, number, number];
  const born = new Date(Date.UTC(year, month - 1, day));
  if (!match || born.toISOString().slice(0, 10) !== value) return 'Enter a valid date of birth.';
  const startOfToday = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  if (born.getTime() > startOfToday) return 'Enter a date of birth in the past.';
  // A birthday on 29 February comes of age on 1 March in a common year, as Date.UTC rolls it.
  if (Date.UTC(year + ADULT_AGE, month - 1, day) > startOfToday) {
    return 'You must be at least 18 years old to open a wallet.';
  }
  return undefined;
}

/** Why the service refuses the residential address, for the customer; none when it takes it. */
function addressRefusal(address: OnboardingAddressInput): string | undefined {
  if (isBlank(address.lineOne)) return 'Enter your street address.';
  if (isBlank(address.city)) return 'Enter your city.';
  if (isBlank(address.subdivision)) return 'Choose your state.';
  if (isBlank(address.postalCode)) return 'Enter your ZIP code.';
  if (address.country !== WALLET_COUNTRY.alpha3) {
    return 'Your address must be in the United States.';
  }
  const subdivision = (address.subdivision ?? '').trim();
  if (subdivision.includes('-') || !Subdivision.fromId(`${WALLET_COUNTRY.alpha2}-${subdivision}`)) {
    return 'Choose your state.';
  }
  if (!US_ZIP_CODE.test((address.postalCode ?? '').trim())) return 'Enter a valid ZIP code.';
  return undefined;
}

function addressOf(address: OnboardingAddressInput): SandboxOnboardingAddress {
  return {
    lineOne: address.lineOne.trim(),
    lineTwo: isBlank(address.lineTwo) ? null : (address.lineTwo ?? '').trim(),
    city: (address.city ?? '').trim(),
    postalCode: (address.postalCode ?? '').trim(),
    subdivision: (address.subdivision ?? '').trim(),
    country: address.country,
  };
}

/** Why the service refuses the phone number: it must be a US mobile number written in E.164. */
function phoneNumberRefusal(value: string): string | undefined {
  const isE164 = parsePhoneNumberFromString(value)?.number === value;
  return isE164 && isMobileNumberOf(value, WALLET_COUNTRY.alpha2)
    ? undefined
    : 'Enter a valid US mobile phone number.';
}

const missing = (what: string): SubmitActionError => ({
  code: 'ACTION_MISSING',
  message: `No valid answer to ${what}`,
});

const invalid = (message: string): SubmitActionError => ({ code: 'INVALID_VALUE', message });

/**
 * A text value the service checks further: the date of birth, the occupation's length (that of
 * the text kept, without its outer blanks), the choice of identity check.
 */
function textRefusal(
  name: string,
  value: string,
  today: Date,
  step: SandboxOnboardingStep,
): string | undefined {
  if (name === 'dateOfBirth') return dateOfBirthRefusal(value, today);
  if (name === 'occupation' && [...value.trim()].length > OCCUPATION_MAX_LENGTH) {
    return `Enter an occupation of at most ${OCCUPATION_MAX_LENGTH} characters.`;
  }
  if (name === IDENTITY_CHECK_CHOICE && !offeredIdentityChecks(step).includes(value)) {
    return 'Choose one of the ways to verify your identity.';
  }
  return undefined;
}

/**
 * The answer to one field a UserProfileAction asks for, taken into `answers`; the refusal when
 * there is none of its kind under its action id, or its value does not pass the field's check.
 */
function answerField(
  field: string,
  actions: readonly SubmittedAction[],
  today: Date,
  step: SandboxOnboardingStep,
  answers: StepAnswers,
): SubmitActionError | undefined {
  if (field === 'address') {
    const address = actions.find(({ addressAction }) => addressAction?.actionID === field)
      ?.addressAction?.value;
    if (!address) return missing(field);
    const refusal = addressRefusal(address);
    if (refusal) return invalid(refusal);
    answers.address = addressOf(address);
    return undefined;
  }
  if (field === 'phoneNumber') {
    const phone = actions.find(({ phoneNumberAction }) => phoneNumberAction?.actionID === field)
      ?.phoneNumberAction?.value;
    if (phone === undefined) return missing(field);
    const refusal = phoneNumberRefusal(phone);
    if (refusal) return invalid(refusal);
    answers.values[field] = phone;
    return undefined;
  }
  const text = actions.find(
    ({ stringAction }) =>
      stringAction?.actionID === field &&
      stringAction.valueType === 'STRING' &&
      !isBlank(stringAction.value),
  )?.stringAction?.value;
  if (text === undefined) return missing(field);
  const refusal = textRefusal(field, text, today, step);
  if (refusal) return invalid(refusal);
  answers.values[field] = text.trim();
  return undefined;
}

interface ReviewFieldTemplate {
  name: string;
  valueType: string;
  updateAllowed: boolean;
}

type ReviewChange = NonNullable<NonNullable<SubmittedAction['reviewAction']>['fields']>[number];

/**
 * One change from the review, taken into `answers`: only a field the review allows to change, in
 * the kind of value it carries, checked as the field's own step checks it.
 */
function answerChange(
  change: ReviewChange,
  reviewFields: readonly ReviewFieldTemplate[],
  today: Date,
  step: SandboxOnboardingStep,
  answers: StepAnswers,
): SubmitActionError | undefined {
  const field = reviewFields.find(({ name }) => name === change.name);
  if (!field?.updateAllowed) return invalid('This detail can’t be changed here.');
  if (field.valueType === 'ADDRESS') {
    const address = change.addressReviewValue;
    const refusal = address ? addressRefusal(address) : 'Enter your home address.';
    if (refusal || !address) return invalid(refusal ?? 'Enter your home address.');
    answers.address = addressOf(address);
    return undefined;
  }
  if (field.valueType === 'PHONE_NUMBER') {
    const phone = change.phoneNumberValue ?? '';
    const refusal = phoneNumberRefusal(phone);
    if (refusal) return invalid(refusal);
    answers.values[field.name] = phone;
    return undefined;
  }
  const text = (change.stringValue ?? '').trim();
  const refusal = text ? textRefusal(field.name, text, today, step) : 'Fill in this detail.';
  if (refusal) return invalid(refusal);
  answers.values[field.name] = text;
  return undefined;
}

/** The review's answer under its action id, with its changes taken into `answers`. */
function answerReview(
  requested: Record<string, unknown>,
  actions: readonly SubmittedAction[],
  today: Date,
  step: SandboxOnboardingStep,
  answers: StepAnswers,
): SubmitActionError[] {
  const review = actions.find(
    ({ reviewAction }) => reviewAction?.actionID === requested.actionID,
  )?.reviewAction;
  if (!review) return [missing(String(requested.actionID))];
  const { reviewFields } = requested.reviewActionMetadata as {
    reviewFields: ReviewFieldTemplate[];
  };
  return (review.fields ?? []).flatMap(
    (change) => answerChange(change, reviewFields, today, step, answers) ?? [],
  );
}

/**
 * Checks the answers against what the step asks for, by the service's rules: a consent answered
 * by its content id and accepted; each field of a UserProfileAction by an answer of its kind under
 * its action id (a text, the address or the phone number), whose value must pass the field's
 * check; a review by its action id, with any changes to the fields it allows to change. Answers to
 * nothing the step asks for are passed over.
 */
export function answersToStep(
  step: SandboxOnboardingStep,
  actions: readonly SubmittedAction[],
  today: Date,
): StepAnswers {
  const answers: StepAnswers = { errors: [], values: {} };
  for (const requested of step.requestedActions) {
    if (requested.__typename === 'ConsentAction') {
      const { contentID } = requested.consentActionMetadata as { contentID: string };
      const accepted = actions.some(
        ({ consentAction }) => consentAction?.contentID === contentID && consentAction.accepted,
      );
      if (!accepted) answers.errors.push(missing(`the consent ${contentID}`));
    } else if (requested.__typename === 'UserProfileAction') {
      for (const field of requested.fields as string[]) {
        const error = answerField(field, actions, today, step, answers);
        if (error) answers.errors.push(error);
      }
    } else if (requested.__typename === 'ReviewAction') {
      answers.errors.push(...answerReview(requested, actions, today, step, answers));
    }
  }
  return answers;
}

/**
 * Whether the step asks for anything an answer could give, or only for the customer to go on (an
 * introduction, the news that the wallet is ready); the others wait on the service.
 */
export function asksForAnswers(step: SandboxOnboardingStep): boolean {
  if (ACKNOWLEDGED_STEP_TYPES.includes(step.stepType)) return true;
  return step.requestedActions.some(({ __typename }) =>
    ['ConsentAction', 'UserProfileAction', 'ReviewAction'].includes(String(__typename)),
  );
}

/** The profile with the answers' values applied over what was given before. */
export function profileWith(
  profile: SandboxOnboardingProfile | undefined,
  answers: StepAnswers,
): SandboxOnboardingProfile {
  return {
    values: { ...profile?.values, ...answers.values },
    address: answers.address ?? profile?.address ?? null,
  };
}
