/*
 * Drives the address step the way a customer would: the screen is mounted through a shared render
 * helper with a profile and kept review changes, the form is filled or left as it starts, and
 * Continue is pressed. The helper hands back a submit mock and readers of the logged presses and
 * text, and most expectations are made on those rather than on the screen's state. The form
 * appears asynchronously, so tests that touch it first await the street field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Address } from '@api/models/person/Address';
import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { profileStepData, renderProfileStep } from './__fixtures__/renderProfileStep';
import { ProfileAddressScreen } from './ProfileAddressScreen';

withSignedInSandbox({ english: true });

const ADDRESS_STEP = profileStepData('Kesmar Wallet Address');

const HER_ADDRESS = Address.with({
  street: '1120 NW Couch St',
  city: 'Portland',
  subdivisionId: 'US-OR',
  postalCode: '97209',
  country: 'USA',
});

/**
 * The nesting mirrors mock.calls: the list of calls, then a call's arguments, then the list of
 * actions passed as the one argument. Comparing the whole list therefore also proves that submit
 * ran exactly once.
 */
const addressAnswer = (value: Record<string, string>) => [
  [[{ addressAction: { actionID: 'address', value } }]],
];

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

/**
 * The option id carries the country, "US-OR", while the answer is expected to hold "OR" alone.
 */
async function chooseOregon() {
  fireEvent.press(screen.getByTestId('subdivision'));
  fireEvent.press(await screen.findByTestId('subdivision-option-US-OR'));
  // The choice is taken once the drawer has slid away and iOS's modal reports it gone.
  const modal = screen.UNSAFE_getByType(Modal);
  await waitFor(() => expect(modal.props.visible).toBe(false));
  // No native modal runs under the test renderer, so the test has to report the dismissal itself.
  // Without this call the choice would not be taken before Continue is pressed.
  act(() => (modal.props as { onDismiss: () => void }).onDismiss());
}

describe('ProfileAddressScreen', () => {
  // The two spellings differ by an accent, so the greeting shows which source won: "Ines" comes
  // from the profile and "Inés" from the kept change, which goes first.
  it.each([
    ['the profile’s first name', {}, 'Hi Ines, what’s your address?'],
    [
      'the first name kept from the review',
      { firstName: { name: 'firstName', stringValue: 'Inés' } },
      'Hi Inés, what’s your address?',
    ],
  ])('greets her by %s', async (_case, reviewChanges, greeting) => {
    await renderProfileStep(<ProfileAddressScreen />, ADDRESS_STEP, {
      profileData: { firstName: 'Ines' },
      reviewChanges,
    });

    expect(screen.getByText(greeting)).toBeOnTheScreen();
    expect(screen.getByText('Use your current residential address')).toBeOnTheScreen();
  });

  it('answers the address typed, the send country in three letters', async () => {
    const drawn = await renderProfileStep(<ProfileAddressScreen />, ADDRESS_STEP);

    fireEvent.changeText(await screen.findByTestId('street1'), '1120 NW Couch St');
    fireEvent.changeText(screen.getByTestId('street2'), 'Apt 4');
    fireEvent.changeText(screen.getByTestId('city'), 'Portland');
    fireEvent.changeText(screen.getByTestId('postal-code'), '97209');
    await chooseOregon();
    pressContinue();

    expect(drawn.submit.mock.calls).toEqual(
      addressAnswer({
        lineOne: '1120 NW Couch St',
        lineTwo: 'Apt 4',
        city: 'Portland',
        postalCode: '97209',
        subdivision: 'OR',
        country: 'USA',
      }),
    );
  });

  // Both addresses are in Portland, so the street line is what tells the sources apart. The
  // expected part is used twice, against the fields and against the answer.
  it.each([
    ['the profile’s address', {}, { lineOne: '1120 NW Couch St', city: 'Portland' }],
    [
      'the address kept from the review over the profile’s',
      {
        address: {
          name: 'address',
          addressReviewValue: {
            lineOne: '40 SW Pine St',
            lineTwo: '',
            city: 'Portland',
            postalCode: '97204',
            subdivision: 'OR',
            country: 'USA',
          },
        },
      },
      { lineOne: '40 SW Pine St', city: 'Portland' },
    ],
  ])('starts with %s', async (_case, reviewChanges, shown) => {
    const drawn = await renderProfileStep(<ProfileAddressScreen />, ADDRESS_STEP, {
      profileData: { firstName: 'Ines', address: HER_ADDRESS },
      reviewChanges,
    });

    expect((await screen.findByTestId('street1')).props.value).toBe(shown.lineOne);
    expect(screen.getByTestId('city').props.value).toBe(shown.city);
    pressContinue();

    expect(drawn.submit).toHaveBeenCalledTimes(1);
    // A partial match, because the cases list the street line and city but not the rest of the
    // address.
    expect(drawn.submit.mock.calls[0]?.[0]).toEqual([
      { addressAction: { actionID: 'address', value: expect.objectContaining(shown) } },
    ]);
  });

  it('sends nothing and logs nothing while the address is missing', async () => {
    const drawn = await renderProfileStep(<ProfileAddressScreen />, ADDRESS_STEP);
    await screen.findByTestId('street1');

    pressContinue();
    // Lets pending promises settle first, so that a submit arriving late would still fail the
    // test.
    await act(async () => {});

    expect(drawn.submit).not.toHaveBeenCalled();
    expect(drawn.presses()).toEqual([]);
  });

  it('logs the press by its name and never the address', async () => {
    // The profile's address fills the form, so the press passes validation and is logged without
    // any typing.
    const drawn = await renderProfileStep(<ProfileAddressScreen />, ADDRESS_STEP, {
      profileData: { firstName: 'Ines', address: HER_ADDRESS },
    });
    await screen.findByTestId('street1');

    pressContinue();

    expect(drawn.presses()).toEqual([
      [
        'continue-button',
        'sov-onboarding-profile-address',
        JSON.stringify({ step: 'Kesmar Wallet Address', flowName: 'wallet' }),
      ],
    ]);
    expect(drawn.loggedText()).not.toMatch(/Couch|Portland|97209|Ines/);
  });
});
