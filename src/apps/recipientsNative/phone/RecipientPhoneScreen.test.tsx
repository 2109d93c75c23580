/*
 * Renders the phone step's screen against a real store and providers, and checks what it passes to
 * the form and what the form submits. The validation wrapper and the destination configuration are
 * mocked; the mocked wrapper also records the props it receives. `drawScreen` fills the send
 * flow's state, renders the screen and returns the model and the submit mock for the assertions.
 * The mocks' shared variables are reset before each test.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { GantrixProvider } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';

import type * as Fixtures from './__fixtures__/renderPhoneComponent';
import {
  CASH_PICKUP,
  createValidationWrapper,
  MOBILE_WALLET,
  type ValidationWrapper,
  whatsAppParameters,
} from './__fixtures__/renderPhoneComponent';
import { RecipientPhoneScreen } from './RecipientPhoneScreen';

/**
 * Types the result of `jest.requireActual` in the mock factory. The import behind it is type-only
 * and loads nothing at run time.
 */
type FixtureModule = typeof Fixtures;

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". It is read through a function at render time, so the wrapper
 * renewed before each test is the one used.
 */
let mockValidation: ValidationWrapper = createValidationWrapper();
const mockReceived: Record<string, unknown>[] = [];

// The wrapper records what the screen hands it, then gives the form the test's answers.
jest.mock('../validation/asRecipientValidated', () => ({
  // Keeps the real function's shape, a component in and a component out, so the form's module can
  // wrap itself when it loads.
  asRecipientValidated:
    <Props extends object>(Form: ComponentType<Props>) =>
    (props: Props) => {
      // Recorded before `validatedBy` takes `validateFn` out of the props; recording any later
      // would lose it.
      mockReceived.push(props as Record<string, unknown>);
      // Loaded inside the render, because the lifted factory cannot rely on this file's own
      // imports being ready.
      const wrap = (
        jest.requireActual('./__fixtures__/renderPhoneComponent') as FixtureModule
      ).validatedBy(() => mockValidation);
      const Wrapped = wrap(Form);
      return <Wrapped {...props} />;
    },
}));

// The destination's configuration is the cache's; here none is cached.
jest.mock('@apps/sendFlow/recipientAccount', () => ({
  ...jest.requireActual('@apps/sendFlow/recipientAccount'),
  useDestinationConfig: jest.fn(() => null),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// With no parameter given, WhatsApp is off in every country, so the tests start from the form
// without it.
beforeEach(() => {
  mockValidation = createValidationWrapper();
  // Emptied in place, since the mock factory holds on to this same array.
  mockReceived.length = 0;
  whatsAppParameters({});
});
// Takes the spy off the shared flag manager, which would otherwise outlive the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the parts of the API these tests need, hence the cast. The corridor is USA to Mexico, and
 * the argument sets whether it makes transfer updates mandatory.
 */
function corridorApi(notificationsRequired = false): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    corridorConfig: {
      features: {
        recipientNotificationsRequired: notificationsRequired,
        recipientMobilePhoneOnly: true,
      },
    },
    // Finds the two fixture destinations by ID; any other ID gives undefined.
    getDestination: (id: string) =>
      [CASH_PICKUP, MOBILE_WALLET].find((destination) => destination.id === id),
    destinationTypeConfigs: new Map(),
    gantrixClient: createFakeGantrixClient(),
  } as unknown as BootstrappedApiImpl;
}

async function drawScreen(destinationId: string, api = corridorApi()) {
  // The state must be in the store before rendering, because the form takes its starting number
  // when it mounts.
  openSendFlow({
    destination: { id: destinationId },
    recipient: { firstName: 'Ana', phoneNumber: '+525512345678' },
  });
  const model = {
    recipientValidationState: new RecipientValidationState(),
    pricingEstimate: null,
  } as unknown as SendMoneyModel;
  const submit = jest.fn(() => Promise.resolve());
  const Screen = RecipientPhoneScreen as unknown as ComponentType<Record<string, unknown>>;
  render(
    <Provider store={getStore()}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken={null}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <Screen model={model} api={api} submit={submit} autoFocus={false} />
          </BootstrappedApiProvider>
        </GantrixProvider>
      </StatsigProvider>
    </Provider>,
  );
  // Lets pending promises settle inside `act`, so the updates that follow the first render are
  // applied before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
  return { model, submit };
}

describe('the phone step’s screen', () => {
  it('starts from the committed number and asks it as required for a mobile wallet', async () => {
    const { submit } = await drawScreen(MOBILE_WALLET.id!);

    // The field shows the national part only: +525512345678 loses +52, which is drawn beside the
    // input.
    expect(screen.getByTestId('recipient-phone-input')).toHaveDisplayValue('5512345678');
    expect(screen.getByText('The number of the wallet')).toBeOnTheScreen();
    expect(screen.queryByTestId('skip-button')).toBeNull();

    // The commit is asynchronous, so the press and a turn of the promise queue share one `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
      await Promise.resolve();
    });
    // The submission carries the whole number again, calling code included.
    expect(submit).toHaveBeenCalledWith({
      type: 'confirm-phone',
      phoneNumber: '+525512345678',
      channel: 'sms',
    });
  });

  it('hands the validation wrapper the server check and the model’s validation state', async () => {
    const { model } = await drawScreen(CASH_PICKUP.id!);

    // The last recorded props belong to the latest render.
    expect(mockReceived.at(-1)).toMatchObject({
      validateFn: expect.any(Function),
      recipientValidationState: model.recipientValidationState,
    });
  });

  // The title's %s takes the first column; the other two are the corridor's flag and whether a
  // skip button is expected.
  it.each([
    ['an optional number for cash pickup', false, true],
    ['a required one where the corridor makes updates mandatory', true, false],
  ])('asks %s', async (_case, notificationsRequired, offersSkip) => {
    // Cash pickup has no phone rule of its own, so the corridor's flag alone decides between the
    // two cases.
    await drawScreen(CASH_PICKUP.id!, corridorApi(notificationsRequired));

    expect(screen.queryByTestId('skip-button') !== null).toBe(offersSkip);
  });
});
