/*
 * Drives the phone step from a typed or prefilled number to the submitted action, the validation
 * message and the logged press. Validation depends on countries that arrive over the network, so
 * every test renders through one helper that waits for them before touching the field or the
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';

import { profileStepData, renderProfileStep } from './__fixtures__/renderProfileStep';
import { PhoneStepScreen } from './PhoneStepScreen';

withSignedInSandbox({ english: true });

const PHONE_STEP = profileStepData('Kesmar Wallet Phone');

/**
 * The outer list is the mock's calls, the next one the arguments, the inner one the actions;
 * equality therefore also proves a single submit with a single action.
 */
const phoneAnswer = (value: string) => [
  [[{ phoneNumberAction: { actionID: 'phoneNumber', value } }]],
];

const pressContinue = () => fireEvent.press(screen.getByTestId('onboarding-footer-submit'));

// The sandbox answers over the network: a busy test machine may take seconds.
const NETWORK_WAIT = { timeout: 8000 };

/** The screen once the countries are read from the service: the number is checked against them. */
async function renderPhoneStep(options: Parameters<typeof renderProfileStep>[2] = {}) {
  const drawn = await renderProfileStep(<PhoneStepScreen />, PHONE_STEP, options);
  // The country label serves as the sign that the list has loaded. Pressing Continue sooner would
  // check the number before its countries are known.
  await screen.findByText('US (+1)', {}, NETWORK_WAIT);
  return drawn;
}

describe('PhoneStepScreen', () => {
  it('asks for the number with the consent to be contacted, the send country first', async () => {
    await renderPhoneStep();

    expect(screen.getByText('Great, what’s your phone number?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'By providing your phone number, you agree that we may contact you via call or text in regards to your Kesmar account or transfer.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Phone number')).toBeOnTheScreen();
  });

  it('answers the number typed in E.164', async () => {
    const drawn = await renderPhoneStep();

    fireEvent.changeText(screen.getByTestId('phoneNumber'), '+1 503 224 1234');
    pressContinue();

    // The spaces typed are gone: `+1 503 224 1234` is sent as `+15032241234`.
    expect(drawn.submit.mock.calls).toEqual(phoneAnswer('+15032241234'));
  });

  // Nothing is typed in either row, so the number sent is the starting one: the profile's ending
  // in 1234, or the kept one ending in 9876 when there is one.
  it.each([
    ['the profile’s number', {}, '+15032241234'],
    [
      'the number kept from the review over the profile’s',
      { phoneNumber: { name: 'phoneNumber', phoneNumberValue: '+15032249876' } },
      '+15032249876',
    ],
  ])('starts with %s', async (_case, reviewChanges, sent) => {
    const drawn = await renderPhoneStep({
      profileData: { phoneNumber: '+15032241234' },
      reviewChanges,
    });

    pressContinue();

    expect(drawn.submit.mock.calls).toEqual(phoneAnswer(sent));
  });

  it('sends nothing and logs nothing for a number that is no mobile number', async () => {
    const drawn = await renderPhoneStep();

    // A well-formed number with the toll-free prefix 800, so it is refused for its kind and not
    // for its length or format.
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '+1 800 555 0100');
    pressContinue();
    await act(async () => {});

    expect(
      screen.getByText('Please enter a valid phone number. Toll-free numbers are not allowed.'),
    ).toBeOnTheScreen();
    expect(drawn.submit).not.toHaveBeenCalled();
    expect(drawn.presses()).toEqual([]);
  });

  it('logs the press by its name and never the number', async () => {
    const drawn = await renderPhoneStep({ profileData: { phoneNumber: '+15032241234' } });

    pressContinue();

    expect(drawn.presses()).toEqual([
      [
        'continue-button',
        'sov-onboarding-profile-phone',
        JSON.stringify({ step: 'Kesmar Wallet Phone', flowName: 'wallet' }),
      ],
    ]);
    // Matches pieces of the number rather than the whole, so a spaced or partly cut form in the
    // log would fail too.
    expect(drawn.loggedText()).not.toMatch(/503|224|1234/);
  });
});
