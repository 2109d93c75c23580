/*
 * Feeds the review step a server review whose fields differ in whether they may change and whether
 * they name a step to change them in. The tests then read the sections as text, press the edit
 * links and confirm. Edit links must go to the editStep mock and leave submit alone, while
 * Continue submits the action id by itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installDatePlugins } from '@libs/language/installDatePlugins';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { type OnboardingStepData } from '../context';
import { profileStepData, renderProfileStep } from './__fixtures__/renderProfileStep';
import { ProfileReviewStep } from './ProfileReviewStep';

withSignedInSandbox({ english: true });

beforeAll(installDatePlugins);

/**
 * Picks the review action out of the union by its __typename and takes the element type of its
 * field list, so the fixtures below stop compiling if the query's shape changes.
 */
type ReviewField = Extract<
  OnboardingStepData['requestedActions'][number],
  { readonly __typename: 'ReviewAction' }
>['reviewActionMetadata']['reviewFields'][number];

const editIn = (stepName: string) => ({ stepType: 'CustomerProfile', stepName });

/**
 * A null step reference means the field names nowhere to be edited, whatever updateAllowed says.
 */
const textField = (
  name: string,
  stringValue: string,
  updateAllowed: boolean,
  editStepReference: ReturnType<typeof editIn> | null,
): ReviewField => ({
  name,
  valueType: 'STRING',
  updateAllowed,
  editStepReference,
  value: { __typename: 'ReviewActionFieldValueString', stringValue },
});

// Her review: the name and the address may change, the date of birth may not, and the phone
// number names no step to change it in.
const REVIEW_FIELDS: readonly ReviewField[] = [
  textField('firstName', 'Ines', true, editIn('Kesmar Wallet Name')),
  textField('lastName', 'Calder', true, editIn('Kesmar Wallet Name')),
  textField('dateOfBirth', '1990-03-05', false, editIn('Kesmar Wallet DOB')),
  {
    name: 'address',
    valueType: 'ADDRESS',
    updateAllowed: true,
    editStepReference: editIn('Kesmar Wallet Address'),
    value: {
      __typename: 'ReviewActionFieldValueAddress',
      line1: '1120 NW Couch St',
      line2: null,
      city: 'Portland',
      subdivision: 'OR',
      postalCode: '97209',
      country: 'USA',
    },
  },
  {
    name: 'phoneNumber',
    valueType: 'PHONE_NUMBER',
    updateAllowed: true,
    editStepReference: null,
    value: { __typename: 'ReviewActionFieldValuePhoneNumber', phoneNumber: '+15032241234' },
  },
];

/**
 * The action id given here is the one the confirmation test expects back in the answer.
 */
const REVIEW_STEP = profileStepData('Profile Review', {}, [
  {
    __typename: 'ReviewAction',
    actionID: 'profileReview',
    reviewActionMetadata: { reviewFields: REVIEW_FIELDS },
  },
]);

/**
 * Joins the text nodes of a section in drawing order, so the title comes first: "Name", then "Ines
 * Calder". Children can be a string or an array of pieces, hence the flattening before the join.
 */
const sectionText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .flat()
    .join(' ');

describe('ProfileReviewStep', () => {
  // The patterns are anchored at the start, where the title stands, and open at the end, since an
  // edit link's label may follow the value. The stored "1990-03-05" and "+15032241234" must appear
  // in their readable forms.
  it('shows the values of the service’s review under the four sections', async () => {
    await renderProfileStep(<ProfileReviewStep />, REVIEW_STEP);

    expect(screen.getByText('Check your details')).toBeOnTheScreen();
    expect(sectionText('onboarding-profile-review-name')).toMatch(/^Name Ines Calder/);
    expect(sectionText('onboarding-profile-review-birthday')).toMatch(/^Birthday March 5, 1990/);
    expect(sectionText('onboarding-profile-review-address')).toMatch(
      /^Address .*1120 NW Couch St.*Portland/,
    );
    expect(sectionText('onboarding-profile-review-phone-number')).toMatch(
      /^Phone number \+1 503 224 1234/,
    );
  });

  // Changes apply field by field: the last name is replaced while "Ines" still comes from the
  // service. The address is replaced as a whole, so nothing of the old street may remain.
  it('shows the changes kept from the review over the service’s values', async () => {
    await renderProfileStep(<ProfileReviewStep />, REVIEW_STEP, {
      reviewChanges: {
        lastName: { name: 'lastName', stringValue: 'Calder-Voss' },
        phoneNumber: { name: 'phoneNumber', phoneNumberValue: '+15032249876' },
        address: {
          name: 'address',
          addressReviewValue: {
            lineOne: '40 SW Pine St',
            city: 'Portland',
            postalCode: '97204',
            subdivision: 'OR',
            country: 'USA',
          },
        },
      },
    });

    expect(sectionText('onboarding-profile-review-name')).toMatch(/Ines Calder-Voss/);
    expect(sectionText('onboarding-profile-review-address')).toMatch(/40 SW Pine St/);
    expect(sectionText('onboarding-profile-review-address')).not.toMatch(/Couch/);
    expect(sectionText('onboarding-profile-review-phone-number')).toMatch(/\+1 503 224 9876/);
  });

  // The name section covers two review fields, but both point to the same step, so one link serves
  // them.
  it.each([
    ['Edit name', 'Kesmar Wallet Name', 'edit-name-button'],
    ['Edit address', 'Kesmar Wallet Address', 'edit-address-button'],
  ])('opens the step of a field that may change: %s', async (label, stepName, target) => {
    const drawn = await renderProfileStep(<ProfileReviewStep />, REVIEW_STEP);

    fireEvent.press(screen.getByRole('button', { name: label }));

    // The manager is asked for the step by name alone; the stepType of the reference is not passed
    // on.
    expect(drawn.editStep.mock.calls).toEqual([[stepName]]);
    expect(drawn.presses()).toEqual([
      [
        target,
        'sov-onboarding-profile-review',
        JSON.stringify({ step: 'Profile Review', flowName: 'wallet' }),
      ],
    ]);
    expect(drawn.submit).not.toHaveBeenCalled();
  });

  // Each field fails a different half of the rule: the birthday names a step but may not change,
  // and the phone number may change but names no step.
  it('offers no edit link for a field that may not change or names no step to change it in', async () => {
    await renderProfileStep(<ProfileReviewStep />, REVIEW_STEP);

    expect(screen.queryByRole('button', { name: 'Edit birthday' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit phone number' })).toBeNull();
  });

  it('confirms the review under its action id; the manager adds the kept changes', async () => {
    const drawn = await renderProfileStep(<ProfileReviewStep />, REVIEW_STEP, {
      reviewChanges: { lastName: { name: 'lastName', stringValue: 'Calder-Voss' } },
    });

    fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

    // The changed last name is deliberately absent from the expected answer, which holds nothing
    // but the action id.
    expect(drawn.submit.mock.calls).toEqual([[[{ reviewAction: { actionID: 'profileReview' } }]]]);
    // Covers the kept change as well as the service's values; "503" stands for the phone number's
    // area code.
    expect(drawn.loggedText()).not.toMatch(/Ines|Calder|1990|Couch|Portland|503/);
  });
});
