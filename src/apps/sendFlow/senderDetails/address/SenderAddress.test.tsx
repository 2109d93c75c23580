/*
 * Drives the sender address form through Continue, the service's correction and the drawer that
 * offers it, then checks which address reaches `submit`; a second group draws the whole screen for
 * its starting values and its list of states. Time is faked throughout, so the form's time limit
 * and the drawer's animation move only when a test advances them. Addresses are compared in
 * serialized form, as plain objects. The suggested address differs from the typed one in street
 * and postal code, which is enough for the form to offer it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { Corridor, Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type AddressFieldType } from '@api/models/AddressFieldType';
import { Address } from '@api/models/person/Address';
import { SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { type FieldErrors } from '@apps/sendFlow/fieldErrors';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { type NormalizeSenderAddress, SenderAddress } from './SenderAddress';
import { SenderAddressScreen } from './SenderAddressScreen';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Captures warnings instead of printing them, so a test can also check what they contain.
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const STATES = [{ id: 'US-IL', name: 'Illinois' }];

/**
 * Holds no country: the form adds the send country's code on Continue, which is why `TYPED_WIRE`
 * has "USA".
 */
const TYPED = Address.with({
  street: '100 main st',
  city: 'Springfield',
  subdivisionId: 'US-IL',
  postalCode: '62701',
});

const SUGGESTION = {
  line1: '100 Main Street',
  city: 'Springfield',
  subdivision: 'US-IL',
  postalCode: '62701-1234',
};

function drawForm(normalizeAddress: NormalizeSenderAddress) {
  const submit = jest.fn<Promise<void>, [Address]>(() => Promise.resolve());
  const form = (fieldErrors?: FieldErrors<AddressFieldType>) => (
    <SenderAddress
      address={TYPED}
      autoFocus={false}
      submit={submit}
      country={Country.fromCode('USA')!}
      subdivisions={STATES}
      normalizeAddress={normalizeAddress}
      fieldErrors={fieldErrors}
    />
  );
  const { rerender } = render(form());
  return {
    submit,
    // Draws the same form again with a new refusal and the same `submit`, so what was typed and
    // the number of offers made carry over. The form takes a refusal on only when the record
    // itself changes.
    refuse: (fieldErrors: FieldErrors<AddressFieldType>) => rerender(form(fieldErrors)),
  };
}

async function pressContinue() {
  fireEvent.press(screen.getByTestId('continue-button'));
  // Advancing by 0 ms lets promises already settled run their callbacks, so an immediate answer
  // from the service reaches the drawer or `submit` before the next check.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Lets the drawer's closing animation end, as the phone reports it. */
async function finishClosing() {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    const { onDismiss } = modal.props as { onDismiss?: () => void };
    await act(async () => onDismiss?.());
  }
}

const submitted = (submit: jest.Mock<Promise<void>, [Address]>) =>
  submit.mock.calls.map(([address]) => address.serialize());

const TYPED_WIRE = {
  street: '100 main st',
  city: 'Springfield',
  subdivision_id: 'US-IL',
  postal_code: '62701',
  country: 'USA',
};

describe('SenderAddress', () => {
  it("says the service's words on the field it refused, and submits again once it changed", async () => {
    const { submit, refuse } = drawForm(() => Promise.resolve(null));
    await act(async () => refuse({ street1: 'The address could not be verified' }));

    expect(screen.getByText('The address could not be verified')).toBeOnTheScreen();
    // The refused value is still in the field, so validation stops Continue before the service is
    // asked or anything is submitted.
    await pressContinue();
    expect(submit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('street1'), '100 Main Street');
    expect(screen.queryByText('The address could not be verified')).toBeNull();
    await pressContinue();
    expect(submitted(submit)).toEqual([{ ...TYPED_WIRE, street: '100 Main Street' }]);
  });

  it('asks for a correction on Continue and submits the suggestion the customer takes', async () => {
    const normalize = jest.fn<
      ReturnType<NormalizeSenderAddress>,
      Parameters<NormalizeSenderAddress>
    >(() => Promise.resolve(SUGGESTION));
    const { submit } = drawForm(normalize);

    await pressContinue();

    // One question for one Continue, asked with the typed address after the country was added.
    expect(normalize.mock.calls.map(([address]) => address.serialize())).toEqual([TYPED_WIRE]);
    expect(screen.getByText('Check your address')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('suggested-address-radio'));
    fireEvent.press(screen.getByTestId('suggested-address-continue'));
    await finishClosing();

    expect(submitted(submit)).toEqual([
      {
        street: '100 Main Street',
        street2: '',
        city: 'Springfield',
        subdivision_id: 'US-IL',
        postal_code: '62701-1234',
        country: 'USA',
      },
    ]);
  });

  // Each row gives the service's answer and how long the form waits for it. The promise that never
  // settles can end only through the form's own timer, so its 3000 must equal
  // `SENDER_ADDRESS_NORMALIZE_TIMEOUT`. In the last row the texts differ only in case and blanks
  // ("62701 " against "62701"), which does not count as a correction.
  it.each([
    ['no answer within 3000 ms', () => new Promise<null>(() => {}), 3000],
    ['a failure', () => Promise.reject(new Error('offline')), 0],
    ['no suggestion', () => Promise.resolve(null), 0],
    [
      'a suggestion that only changes case and blanks',
      () =>
        Promise.resolve({
          line1: '100  MAIN ST',
          city: 'springfield',
          subdivision: 'us-il',
          postalCode: '62701 ',
        }),
      0,
    ],
  ])('submits the typed address, with no drawer, after %s', async (_case, answer, wait) => {
    const { submit } = drawForm(answer);

    await pressContinue();
    if (wait > 0) {
      // Stops 1 ms short, at 2999, to show that the form is still waiting, then takes the last
      // step to 3000.
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(submit).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
    }

    expect(submitted(submit)).toEqual([TYPED_WIRE]);
    expect(screen.queryByText('Check your address')).toBeNull();
    // A failure is reported without the address it was about.
    expect(JSON.stringify(warnings.mock.calls)).not.toMatch(/main st|62701/i);
  });

  it('stops offering the suggestion after three returns to editing', async () => {
    const normalize = jest.fn(() => Promise.resolve(SUGGESTION));
    const { submit } = drawForm(normalize);

    // Each round raises the form's count of offers by one, to 1, 2 and 3; going back to edit does
    // not reset it.
    for (let offer = 0; offer < 3; offer += 1) {
      await pressContinue();
      fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
      await finishClosing();
    }
    // With the count at 3 the form skips the service, so four presses of Continue make three
    // questions and the typed address goes straight to `submit`.
    await pressContinue();

    expect(normalize).toHaveBeenCalledTimes(3);
    expect(submitted(submit)).toEqual([TYPED_WIRE]);
  });
});

describe('SenderAddressScreen', () => {
  function drawScreen(corridorSubdivisions: SubdivisionDetails[]) {
    openSendFlow({});
    // Only the corridor and the list of states are given, hence the cast; a screen that reads more
    // of the API needs more here.
    const api = {
      corridor: Corridor.deserialize('USA-MEX'),
      getSubdivisions: () => corridorSubdivisions,
    } as unknown as BootstrappedApiImpl;
    render(
      <Provider store={getStore()}>
        <SenderAddressScreen api={api} autoFocus={false} submit={jest.fn()} />
      </Provider>,
    );
  }

  function subdivisionChoices() {
    // The options are looked up after the field is pressed, and cutting the prefix leaves the bare
    // id: "subdivision-option-US-IL" gives "US-IL".
    fireEvent.press(screen.getByTestId('subdivision'));
    return screen
      .queryAllByTestId(/^subdivision-option-/)
      .map((option) => String(option.props.testID).replace('subdivision-option-', ''));
  }

  it('starts from a blank address when no sender address is stored', () => {
    drawScreen([SubdivisionDetails.with({ fullCode: 'US-IL', name: 'Illinois' })]);

    for (const field of ['street1', 'street2', 'city', 'postal-code']) {
      expect(screen.getByTestId(field)).toHaveDisplayValue('');
    }
  });

  it("waits under the loading layer for the country's own list, then offers it", async () => {
    // The corridor lists no states: the country's table loads first.
    drawScreen([]);

    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('street1')).toBeNull();

    // The country's table arrives asynchronously, so the form is polled for; `waitFor` moves the
    // fake clock itself.
    await waitFor(() => expect(screen.getByTestId('street1')).toBeOnTheScreen());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Checks that these two states are among the options, without fixing the order or the rest of
    // the list.
    expect(subdivisionChoices()).toEqual(expect.arrayContaining(['US-IL', 'US-TX']));
  });
});
