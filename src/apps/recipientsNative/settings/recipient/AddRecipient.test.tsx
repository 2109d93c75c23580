/*
 * Runs the add-contact form against a fake API and follows it from the lookups to the created
 * recipient. Each test builds an API with addApi, choosing how the address form and the corridor
 * configuration are answered, and draws the form with drawAdd, which returns the two callbacks to
 * assert on. Filling and pressing go through small helpers, and the outcome is read from the
 * screen, the client's mutate calls and the topic logs. The logs and the logger spy outlive a
 * single test, so both are put back after each one.
 */
import { InMemoryCache } from '@apollo/client';
import { Country } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { type Recipient } from '@api/models/recipient/Recipient';
import { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { AppContext, type AppContextValue } from '@libs/app';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import humioFake from '@libs/platform/humio/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { gantrixRecipient } from '../__fixtures__/settingsRecipients';
import { DesktopLoadingScreen } from '../DesktopLoadingScreen';
import {
  bootstrappedApiOf,
  CorridorAndApi,
  corridorContextOf,
} from '../edit/__fixtures__/corridorWrapper';
import { AddRecipient } from '.';

// Jest lifts this call above the imports, so the form's modules already get the stub when they
// load. It answers at once that the customer is no business sender, with no loading phase to wait
// out.
jest.mock('@libs/businessSenders/hooks', () => ({
  useIsBusinessSender: () => ({ loading: false, isBusinessSender: false }),
}));

const MEX = Country.fromCode('MEX')!;

const MEXICAN_FORM = AddressConfig.deserialize({
  field_configs: [
    { type: 'street1', required: true, label: 'Street address' },
    { type: 'city', required: true, label: 'City' },
  ],
})!;

/**
 * Either part may be left out: the lookups then answer the Mexican form, once, and a default
 * corridor configuration.
 */
interface ApiAnswers {
  /** The address forms answered one after the other; an Error fails that fetch. */
  readonly addressForms?: (AddressConfig | Error | Promise<never>)[];
  /** Null: the lookup answers no configuration. */
  readonly corridorConfig?: CorridorConfig | Error | null;
}

/**
 * The defaults stand in for undefined only, so a null corridorConfig passes through and is
 * answered as null.
 */
function addApi({
  addressForms = [MEXICAN_FORM],
  corridorConfig = CorridorConfig.with(),
}: ApiAnswers = {}) {
  const gantrixClient = {
    ...createFakeGantrixClient({
      // The answer is fixed, whatever variables are sent. Its id is therefore the mark by which a
      // test knows that the server's recipient was handed on.
      CreateRecipientWithoutRebootstrapMutation: () => ({
        createRecipient: gantrixRecipient({
          id: 'rcp-new-ana-flores',
          firstName: 'Ana',
          lastName: 'Flores',
          address: {
            line1: 'Calle 5 de Mayo 20',
            line2: null,
            city: 'Oaxaca',
            country: 'MEX',
            subdivision: null,
            postalCode: null,
          },
        }),
      }),
    }),
    cache: new InMemoryCache(),
  };
  // Each fetch takes an answer off the front; the copy keeps that from emptying the caller's
  // array. Once it is used up, a further fetch answers undefined, that is, no address form.
  const answers = [...addressForms];
  return bootstrappedApiOf('USA-MEX', {
    gantrixClient,
    getRecipientAddressConfig: jest.fn(async () => {
      // Awaiting leaves a form or an Error as it is, but holds the fetch open for a promise that
      // never settles. With [Error('503'), MEXICAN_FORM] the first call rejects on the next line
      // and the second returns the form.
      const answer = await answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    getCorridorConfig: jest.fn(async () => {
      if (corridorConfig instanceof Error) throw corridorConfig;
      return corridorConfig;
    }),
    updateRecipientRecordSet: jest.fn(),
  });
}

/**
 * Resolves after pending promises have had a turn, so lookups that answer at once are already
 * drawn when a test begins to assert.
 */
async function drawAdd(api: BootstrappedApiImpl) {
  const onAdded = jest.fn<void, [Recipient]>();
  const onCancel = jest.fn();
  // Made once, outside the wrapper component, so that a redraw of the providers passes the same
  // corridor object.
  const corridor = corridorContextOf({ customerCorridor: 'USA-MEX' });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={{ onError: jest.fn() } as unknown as AppContextValue}>
        <StatsigProvider>
          <CorridorAndApi api={api} corridor={corridor}>
            {children}
          </CorridorAndApi>
        </StatsigProvider>
      </AppContext.Provider>
    );
  }
  render(<AddRecipient country={MEX} onAdded={onAdded} onCancel={onCancel} />, {
    wrapper: Providers,
  });
  // The icon font reports itself loaded a moment after the first drawing.
  await act(async () => undefined);
  return { onAdded, onCancel };
}

const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the validation, the mutation and the callback that follow the press finish
 * before the test goes on.
 */
const pressSave = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});

// Set before each test rather than once, because restoreAllMocks below removes the spy after every
// test.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));

afterEach(() => {
  jest.restoreAllMocks();
  // The fake keeps its records between tests; without the reset, a save logged by one test could
  // satisfy the next.
  humioFake.reset();
});

describe('AddRecipient', () => {
  it("shows the empty form of the country's address form under the heading", async () => {
    await drawAdd(addApi());

    expect(screen.getByRole('header', { name: 'Add contact' })).toBeTruthy();
    expect(screen.getByTestId('recipient-first-name').props.value).toBe('');
    expect(screen.getByTestId('recipient-last-name').props.value).toBe('');
    expect(screen.getByTestId('recipient-address-street1')).toBeTruthy();
    expect(screen.getByTestId('recipient-address-city')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('creates the recipient in the country once its fields are filled, and hands it on', async () => {
    const api = addApi();
    const { onAdded } = await drawAdd(api);

    // With the names and address still empty, validation stops the save before it reaches the
    // client.
    await pressSave();
    expect(api.gantrixClient.mutate).not.toHaveBeenCalled();

    fill('recipient-first-name', 'Ana');
    fill('recipient-last-name', 'Flores');
    fill('recipient-address-street1', 'Calle 5 de Mayo 20');
    fill('recipient-address-city', 'Oaxaca');
    await pressSave();

    // The first press sent nothing, so call 0 belongs to the second. The country was never typed:
    // the form starts its recipient with the iso3 code of the country it was given, here MEX.
    expect(jest.mocked(api.gantrixClient.mutate).mock.calls[0]?.[0].variables).toMatchObject({
      recipient: {
        name: { firstName: 'Ana', lastName: 'Flores' },
        address: { country: 'MEX', line1: 'Calle 5 de Mayo 20', city: 'Oaxaca' },
      },
    });
    // This id occurs only in the mutation's answer, so the callback got the saved recipient and
    // not the form's own draft.
    expect(onAdded).toHaveBeenCalledWith(expect.objectContaining({ id: 'rcp-new-ana-flores' }));
    // Records are cut down to topic and data, so whatever else they carry can't break the
    // comparison.
    expect(humioFake.records.map(({ topic, data }) => ({ topic, data }))).toContainEqual({
      topic: 'edit-form-save',
      data: { form: 'add-recipient' },
    });
  });

  it('cancels without creating anything', async () => {
    const api = addApi();
    const { onCancel } = await drawAdd(api);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(api.gantrixClient.mutate).not.toHaveBeenCalled();
  });

  it('waits on the loading frame while the address form loads', async () => {
    // A promise that never settles keeps the address form loading, which holds the body on the
    // frame while the heading above it is already drawn.
    await drawAdd(addApi({ addressForms: [new Promise<never>(() => undefined)] }));

    expect(screen.getByRole('header', { name: 'Add contact' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(DesktopLoadingScreen)).toBeTruthy();
    expect(screen.queryByTestId('recipient-first-name')).toBeNull();
  });

  it('offers to try again when the address form cannot be had, and shows the form once it comes', async () => {
    // The answers are used in order: the first mount gets the failure, the mount that Retry makes
    // gets the form.
    const api = addApi({ addressForms: [new Error('503'), MEXICAN_FORM] });
    await drawAdd(api);

    expect(screen.getByRole('header', { name: 'Add contact' })).toBeTruthy();
    expect(screen.getByRole('header', { name: "We couldn't load your contacts" })).toBeTruthy();
    expect(screen.queryByTestId('recipient-first-name')).toBeNull();
    // Retry raises the attempt number, which is the component's key, so the form is mounted afresh
    // and its lookups run again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));

    expect(screen.getByTestId('recipient-first-name')).toBeTruthy();
    // One fetch for each of the two mounts; more would mean that redrawing alone fetches again.
    expect(api.getRecipientAddressConfig).toHaveBeenCalledTimes(2);
  });

  // The address form is answered in both cases, so the retry offer can come only from the corridor
  // side. A null answer has to count as a failure too, or the form would stay on the loading
  // frame.
  it.each([
    ['fails', new Error('503')],
    ['answers no configuration', null],
  ])('offers to try again when the corridor lookup %s', async (_case, corridorConfig) => {
    await drawAdd(addApi({ corridorConfig }));

    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByTestId('recipient-first-name')).toBeNull();
  });
});
