/*
 * Runs the confirmation screen against a real Apollo client whose link answers in memory, so the
 * queries and the cache take part in the test. The chosen import method comes from the send-flow
 * store, not from a prop, and must be dispatched before the screen is rendered. The tests then
 * check that the imported details appear and what `submit` receives for either answer.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { ConfirmSenderInputMethodScreen } from './ConfirmSenderInputMethodScreen';

/**
 * The method's name "liquid" has to match the one dispatched to the store and the `sourceMethod`
 * of the data below.
 */
const CONFIG = {
  customerDataInputConfig: {
    __typename: 'CustomerDataInputConfigSuccess',
    title: 't',
    imageUrl: null,
    supportManual: true,
    body: 'b',
    supportedMethods: [
      {
        __typename: 'CustomerDataImportMethod',
        name: 'liquid',
        cta: 'Use my ID',
        imageUrl: 'https://img.example/liquid.png',
        actionUrl: 'https://vendor.example/start',
        requiresConfirmation: true,
      },
    ],
  },
};

/**
 * The birth date is given as 1990-07-04 and expected on screen as 07/04/1990, in the MM/DD/YYYY
 * format that `show` passes in the model.
 */
const DATA = {
  customerDataByMethod: {
    __typename: 'CustomerDataByMethodSuccess',
    sourceMethod: 'liquid',
    idNumber: 'D1234567',
    birthDate: '1990-07-04',
    phoneNumber: null,
    name: {
      __typename: 'ImportedCustomerName',
      firstName: 'Alex',
      middleName: null,
      lastName: 'Rivera',
      secondLastName: null,
    },
    address: null,
  },
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The operation name picks the answer: `CustomerDataByMethod` gets the imported person,
        // and other operations get the configuration.
        observer.next({ data: operation.operationName === 'CustomerDataByMethod' ? DATA : CONFIG });
        observer.complete();
      }),
  );
  // A new client with a new cache for each test, so no answer cached by an earlier test can stand
  // in for a query.
  setGantrixClient(
    new ApolloClient({ link, cache: createGantrixCache(), devtools: { enabled: false } }),
  );
  openSendFlow();
});

afterEach(() => setGantrixClient(null));

/**
 * Only `corridorConfig` is filled in; the cast covers the rest, so reading another member would
 * give undefined.
 */
const api = { corridorConfig: null } as unknown as BootstrappedApiImpl;

function show() {
  const submit = jest.fn();
  render(
    <Provider store={getStore()}>
      <GantrixProvider>
        <ConfirmSenderInputMethodScreen
          api={api}
          model={{ dateOfBirthCollectionFormat: 'MM/DD/YYYY' }}
          submit={submit}
        />
      </GantrixProvider>
    </Provider>,
  );
  return submit;
}

describe('ConfirmSenderInputMethodScreen', () => {
  // No method is dispatched here, unlike in the test below, so this covers the screen's empty
  // state.
  it('shows nothing while no import method is chosen', async () => {
    show();
    await act(async () => undefined);
    expect(screen.queryByTestId('confirm-sender-input-method')).toBeNull();
  });

  it.each([
    ['confirming', 'confirm-sender-input-method-confirm', true],
    ['declining', 'confirm-sender-input-method-decline', false],
  ])('completes the step on %s', async (_, testID, confirmed) => {
    getSendFlowStore().dispatch(sendFlowActions.chooseCustomerImportMethod('liquid'));
    const submit = show();

    // `findBy` waits for the query's answer to be rendered; once the name is there, the date and
    // image can be read at once.
    expect(await screen.findByTestId('confirm-sender-input-method-name')).toHaveTextContent(
      'Alex Rivera',
    );
    expect(screen.getByTestId('confirm-sender-input-method-dob')).toHaveTextContent('07/04/1990');
    expect(screen.getByTestId('confirm-sender-input-method-image')).toBeTruthy();
    // The async `act` lets promise work started by the press finish before the calls are counted.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

    expect(submit).toHaveBeenCalledTimes(1);
    // Declining completes the step too, with both members null. On confirming, `objectContaining`
    // checks two of the imported fields and leaves the others open.
    expect(submit).toHaveBeenCalledWith(
      confirmed
        ? {
            senderData: expect.objectContaining({ firstName: 'Alex', idNumber: 'D1234567' }),
            importMethodId: 'liquid',
          }
        : { senderData: null, importMethodId: null },
    );
  });
});
