/*
 * Checks how the sender's address screen shows a refusal by the server and when it lets go of it.
 * `drawRefusedOnce` draws the screen beside a commit button under one failure provider, with a
 * `saveSender` that rejects. Pressing commit puts the refusal in the shared context, the screen
 * draws it on a field or above the form, and submitting the mocked form clears it. The cases
 * differ in whether the error brings its own words and whether it names a field of the form.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { apiErrorFromRawServiceError } from '@api/client/errors/apiErrorFromResponse';
import { Address } from '@api/models/person/Address';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { placeInSenderInfoFlow } from './__fixtures__/fakeSendFlow';
import { RedesignSenderAddressScreen } from './RedesignSenderAddressScreen';
import { SenderAddressFailureProvider } from './SenderAddressFailureContext';
import { useSenderInfoCommitHandler } from './useSenderInfoCommitHandler';

// The address form itself is the sender-details feature's (its tests show the words on its
// fields); here it only submits an address and says which field was handed which words.
jest.mock('../../../senderDetails/address/SenderAddressScreen', () => ({
  // Draws one text per entry of `fieldErrors`, with the field in its test id (`field-error-city`
  // for the city), so a test can check both the words and where they went.
  SenderAddressScreen: ({
    submit,
    fieldErrors,
  }: {
    readonly submit: (address: unknown) => void;
    readonly fieldErrors?: Readonly<Record<string, string>>;
  }) => {
    // Required inside the function because Jest hoists `jest.mock` above the imports, so its
    // factory cannot lean on them.
    const { Address: AddressRecord } = jest.requireActual('@api/models/person/Address');
    const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
    return (
      <>
        {Object.entries(fieldErrors ?? {}).map(([field, message]) => (
          <MockText key={field} testID={`field-error-${field}`}>
            {message}
          </MockText>
        ))}
        <MockPressable
          accessibilityRole="button"
          testID="address-form-submit"
          onPress={() => submit(AddressRecord.with({ city: 'Springfield' }))}
        />
      </>
    );
  },
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Carries no `message`, unlike the errors of the later tests, so the text expected above the form
 * is the app's own.
 */
const refusal = apiErrorFromRawServiceError({
  error_key: 'VALIDATION_FAILED',
  keypaths: ['sender.address.city'],
});

/**
 * The save rejects with `error` on each call. The returned `completeStage` is the one given to the
 * screen, so a test can count the screen's submits.
 */
function drawRefusedOnce(error: unknown) {
  const flow = placeInSenderInfoFlow(
    {
      corridor: Corridor.deserialize('USA-MEX'),
      saveSender: jest.fn().mockRejectedValue(error),
    } as unknown as BootstrappedApiImpl,
    'SenderAddressStep',
  );
  const completeStage = jest.fn();
  render(
    <SenderAddressFailureProvider>
      <CommitProbe />
      <RedesignSenderAddressScreen
        flowStageParams={{ completeStage, goBack: jest.fn(), fatalError: jest.fn() }}
      />
    </SenderAddressFailureProvider>,
  );
  return { completeStage, restore: flow.restore };
}

/**
 * Has to be drawn inside the provider, since the refusal travels from the commit handler to the
 * screen through its context. It passes mocks of its own, so a commit does not count as a call on
 * the screen's `completeStage`.
 */
function CommitProbe() {
  const commit = useSenderInfoCommitHandler();
  return (
    <Pressable
      accessibilityRole="button"
      testID="commit"
      onPress={() =>
        void commit({ completeStage: jest.fn(), goBack: jest.fn(), fatalError: jest.fn() })
      }
    />
  );
}

it('shows a refused address’s text above the form until the address is submitted again', async () => {
  const { completeStage, restore } = drawRefusedOnce(refusal);
  expect(screen.queryByTestId('sender-address-failure')).toBeNull();

  // The async act lets the rejected save settle and its state update be drawn before the next line
  // looks for the message.
  await act(async () => fireEvent.press(screen.getByTestId('commit')));
  expect(screen.getByTestId('sender-address-failure')).toBeOnTheScreen();
  expect(screen.getByText('Please check your address and try again.')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('address-form-submit'));
  expect(completeStage).toHaveBeenCalledWith(expect.any(Address), {
    meta: { source: 'continue-button' },
  });
  expect(screen.queryByTestId('sender-address-failure')).toBeNull();
  restore();
});

// Each row holds the case's name, the refused keypaths, the form field that should show the words,
// and the words. Server and form name things differently: `sender.address.postal_code` lands on
// `postal`, and the address as a whole on `street1`.
it.each<[string, string[], string, string]>([
  ['the address as a whole', ['sender.address'], 'street1', 'The address could not be verified'],
  ['its city', ['sender.address.city'], 'city', 'City not found'],
  ['its postal code', ['sender.address.postal_code'], 'postal', 'Postal code not found'],
])(
  'puts the server’s words on the field a refusal of %s names, with no message above the form',
  async (_case, keypaths, field, text) => {
    const { completeStage, restore } = drawRefusedOnce(
      apiErrorFromRawServiceError({ error_key: 'INVALID_ADDRESS', keypaths, message: text }),
    );

    await act(async () => fireEvent.press(screen.getByTestId('commit')));
    expect(screen.getByTestId(`field-error-${field}`)).toHaveTextContent(text);
    // A single match in the whole tree means the words are on the field and not repeated
    // elsewhere.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.queryByTestId('sender-address-failure')).toBeNull();

    fireEvent.press(screen.getByTestId('address-form-submit'));
    expect(completeStage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`field-error-${field}`)).toBeNull();
    restore();
  },
);

it('keeps the server’s words above the form when the refusal names no field of it', async () => {
  const { restore } = drawRefusedOnce(
    apiErrorFromRawServiceError({
      error_key: 'INVALID_ADDRESS',
      keypaths: ['sender.address.country'],
      message: 'We cannot send from this country',
    }),
  );

  await act(async () => fireEvent.press(screen.getByTestId('commit')));
  expect(screen.getByTestId('sender-address-failure')).toBeOnTheScreen();
  expect(screen.getByText('We cannot send from this country')).toBeOnTheScreen();
  // The pattern fits the test id of whichever field has an error, so no field may show one here.
  expect(screen.queryByTestId(/^field-error-/)).toBeNull();
  restore();
});
