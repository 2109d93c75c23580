import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Address } from '@api/models/person/Address';
import { ValidatedInput } from '@components/input';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { createPhoneValidator } from '@libs/validators/phoneValidator';

import { type OnboardingStepData } from '../context';
import { profileStepData, renderProfileStep } from './__fixtures__/renderProfileStep';
import { AddressStepUI } from './AddressStepUI';
import { DobStepUI } from './DobStepUI';
import { NameStepUI } from './NameStepUI';
import { PhoneStepUI } from './PhoneStepUI';
import { type ProfileInputField } from './ProfileInputField';
import { ProfileReviewUI } from './ProfileReviewUI';

// Called at the top level, ahead of the tests, because they find the views by their English texts.
withSignedInSandbox({ english: true });

type StepMetadata = OnboardingStepData['stepMetadata'];

/**
 * The same four section keys as `profileReviewEditTargets`, none of them open to change.
 */
const NO_EDITS = { name: false, dateOfBirth: false, address: false, phoneNumber: false };

/** Each profile view with what it needs, on the step's metadata given. */
const VIEWS: readonly (readonly [string, (stepMetadata: StepMetadata) => ReactElement])[] = [
  [
    'NameStepUI',
    (stepMetadata) => (
      <NameStepUI onSubmit={jest.fn()} renderInput={() => null} stepMetadata={stepMetadata} />
    ),
  ],
  [
    'PhoneStepUI',
    (stepMetadata) => (
      <PhoneStepUI
        onSubmit={jest.fn()}
        isLoading={false}
        phoneNumber=""
        regions={[]}
        defaultCountry={undefined}
        phoneValidator={createPhoneValidator()}
        onPhoneChange={jest.fn()}
        screenName="sov-onboarding-profile-phone"
        stepMetadata={stepMetadata}
      />
    ),
  ],
  [
    'DobStepUI',
    (stepMetadata) => (
      <DobStepUI
        onSubmit={jest.fn()}
        renderInput={() => null}
        screenName="sov-onboarding-profile-dob"
        stepMetadata={stepMetadata}
      />
    ),
  ],
  [
    'AddressStepUI',
    (stepMetadata) => (
      <AddressStepUI
        onSubmit={jest.fn()}
        isLoading={false}
        firstName="Ines"
        api={undefined}
        address={Address.with({})}
        onAddressChange={jest.fn()}
        screenName="sov-onboarding-profile-address"
        stepMetadata={stepMetadata}
      />
    ),
  ],
  [
    'ProfileReviewUI',
    (stepMetadata) => (
      <ProfileReviewUI
        onSubmit={jest.fn()}
        isLoading={false}
        formattedName=""
        formattedDOB=""
        formattedPhoneNumber=""
        address={undefined}
        addressCountry="USA"
        editableSections={NO_EDITS}
        onEdit={jest.fn()}
        screenName="sov-onboarding-profile-review"
        stepMetadata={stepMetadata}
      />
    ),
  ],
];

/**
 * Expected both when the metadata is null and when it is there without a `footerDisclosureType`.
 */
const DEFAULT_DISCLAIMER =
  'This information helps prevent fraud and makes Kesmar safer. We keep it secure and confidential.';
/**
 * Expected for one value of `footerDisclosureType` only, "information-is-confidential".
 */
const CONFIDENTIAL_DISCLAIMER =
  'Your information is always confidential and encrypted to protect you 24/7.';

/**
 * Shared by every test, since nothing here depends on the step's name; its own metadata carries no
 * `footerDisclosureType`.
 */
const STEP = profileStepData('Kesmar Wallet Name');

describe('the profile views', () => {
  // Each view gives three rows. The elements are made while the tests are being collected, but
  // they are only descriptions until `renderProfileStep` draws them. The title takes the first two
  // entries of a row, as in "NameStepUI shows the security disclaimer with no metadata".
  it.each(
    VIEWS.flatMap(([view, draw]) => [
      [view, 'no footerDisclosureType', draw({ __typename: 'StepMetadata' }), DEFAULT_DISCLAIMER],
      [view, 'no metadata', draw(null), DEFAULT_DISCLAIMER],
      [
        view,
        'footerDisclosureType "information-is-confidential"',
        draw({ __typename: 'StepMetadata', footerDisclosureType: 'information-is-confidential' }),
        CONFIDENTIAL_DISCLAIMER,
      ],
    ]),
  )('%s shows the security disclaimer with %s', async (_view, _case, element, disclaimer) => {
    await renderProfileStep(element, STEP);

    expect(screen.getByText(disclaimer)).toBeOnTheScreen();
    // The button keeps its name whatever the metadata holds, so this is checked in all fifteen
    // cases.
    expect(screen.getByTestId('onboarding-footer-submit')).toHaveAccessibleName('Continue');
  });

  it('asks the name screen for two text inputs, each labelled as its hint', async () => {
    // Returning null draws no field: the test is about the descriptions the view asks with, not
    // about an input.
    const renderInput = jest.fn((_field: ProfileInputField) => null);
    await renderProfileStep(
      <NameStepUI onSubmit={jest.fn()} renderInput={renderInput} stepMetadata={null} />,
      STEP,
    );

    // Counted from the end, so that the last two calls are the pair of the latest drawing however
    // often the view was drawn; the first name must come before the last name.
    expect(renderInput.mock.calls.at(-2)).toEqual([
      { identifier: 'firstName', type: 'text', label: 'First name', placeholder: 'First name' },
    ]);
    expect(renderInput.mock.calls.at(-1)).toEqual([
      { identifier: 'lastName', type: 'text', label: 'Last name', placeholder: 'Last name' },
    ]);
  });

  it('asks the date screen for one date input with a label only', async () => {
    const renderInput = jest.fn((_field: ProfileInputField) => null);
    await renderProfileStep(
      <DobStepUI
        onSubmit={jest.fn()}
        renderInput={renderInput}
        screenName="sov-onboarding-profile-dob"
        stepMetadata={null}
      />,
      STEP,
    );

    // `toEqual` fails on an extra `placeholder` with a text, which is how "a label only" is held.
    expect(renderInput.mock.calls.at(-1)).toEqual([
      { identifier: 'dateOfBirth', type: 'date', label: 'Date of birth' },
    ]);
  });

  it('answers the keyboard’s go key in a field as Continue', async () => {
    const onSubmit = jest.fn();
    await renderProfileStep(
      <NameStepUI
        onSubmit={onSubmit}
        renderInput={({ identifier, label }) => (
          <ValidatedInput label={label} name={identifier} testID={identifier} value="" />
        )}
        stepMetadata={null}
      />,
      STEP,
    );

    // Sent from the last name's field, found by the identifier the view handed out. The input gets
    // no submit handler in this test, so the call has to come from what the view puts around it.
    fireEvent(screen.getByTestId('lastName'), 'submitEditing');

    // Exactly once: a key press handled by both the field and the form would answer the step
    // twice.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the address heading without the corridor’s API, and Continue still submits', async () => {
    const onSubmit = jest.fn();
    await renderProfileStep(
      <AddressStepUI
        onSubmit={onSubmit}
        isLoading={false}
        firstName="Ines"
        api={undefined}
        address={Address.with({})}
        onAddressChange={jest.fn()}
        screenName="sov-onboarding-profile-address"
        stepMetadata={null}
      />,
      STEP,
    );

    // The name in the heading is the `firstName` prop, and the apostrophe is the curly one, which
    // the match needs.
    expect(screen.getByText('Hi Ines, what’s your address?')).toBeOnTheScreen();
    expect(screen.getByText('Use your current residential address')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw; with no
    // `api` the street field is not drawn.
    expect(screen.queryByTestId('street1')).toBeNull();
    // The address is still empty here, so the view itself passes the press on without checking it.
    fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
