/*
 * Exercises the FX-placement rate block at two levels: drawn on its own, and as a field in a
 * validated screen. The first group supplies a sender and an estimate and checks the background,
 * the rate line, the empty cases and the logged events. The second puts the validatable version
 * behind a Continue button and checks the messages and how often the validators are built. Both go
 * through `renderOnScreen`, which provides the API and a recording event log, while the
 * minimum-amount validator is a mock whose calls can be counted.
 */
import { Big, Corridor, Cross, Currency } from '@kesmar/datatypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { Properties, Sender } from '@api/responses/bootstrap';
import { beginSubmitCycle } from '@components/form';
import { asSyncValidationController } from '@components/validation';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { createSyncValidator } from '@libs/validators';

import { createMinimumAmountValidator } from '../validators/amountValidators';

import { loadIconFont } from './__fixtures__/loadIconFont';
import { promotionalEstimate, standardEstimate } from './__fixtures__/economyEstimates';
import {
  ForeignExchange,
  ForeignExchangeComponent,
  ForeignExchangeValidatable,
  type ForeignExchangeValidatableProps,
} from './ForeignExchange';

// Jest hoists this call above the imports, so ForeignExchange receives the mock too. The bare
// jest.fn() returns undefined until `beforeEach` gives it an implementation.
jest.mock('../validators/amountValidators', () => ({ createMinimumAmountValidator: jest.fn() }));

const USD = Currency.fromCode('USD')!;
const CAD = Currency.fromCode('CAD')!;
const MXN = Currency.fromCode('MXN')!;

/**
 * These are the colours of the legacy look: `renderOnScreen` adds no KaltoKitProvider, and under
 * the re-theme the two backgrounds would be the same.
 */
const PROMOTIONAL_BACKGROUND = '#e7f6ec';
const STANDARD_BACKGROUND = '#eef0f3';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});
beforeEach(() => {
  jest.mocked(createMinimumAmountValidator).mockImplementation((currency, minimum) =>
    createSyncValidator({
      // The finite check comes first, so a NaN minimum fails without reaching the comparison. With
      // a minimum of 1, "0.50" fails and gives "Enter 1.00 USD or more", while "1.00" passes
      // because `gte` includes equality.
      test: (value: string) => Number.isFinite(minimum) && new Big(value).gte(minimum),
      errorGenerator: () => `Enter ${minimum.toFixed(2)} ${currency.displayCode} or more`,
    }),
  );
});

/**
 * The cast is needed because the stub has nothing but `getSender`, the one API method
 * ForeignExchangeComponent calls itself.
 */
function apiWithSender(sender: Sender | undefined) {
  return { getSender: () => sender } as unknown as BootstrappedApiImpl;
}

const sender = (isFtt: boolean) => Sender.with({ properties: Properties.with({ isFtt }) });

/**
 * The default API has a first-time sender. It replaces only an undefined argument, so a test can
 * pass null to stand for having no API.
 */
function renderOnScreen(
  element: ReactElement,
  api: BootstrappedApiImpl | null = apiWithSender(sender(true)),
) {
  const recording = createRecordingAppUel();
  const log = jest.spyOn(recording.appUel, 'log');
  // `redraw` wraps its element in the same providers and the same recorder, so state inside the
  // block survives and events from before and after it land in one log.
  const onScreen = (drawn: ReactElement) => (
    <AppUelContext.Provider value={recording.appUel}>
      <BootstrappedApiProvider bootstrappedApi={api}>{drawn}</BootstrappedApiProvider>
    </AppUelContext.Provider>
  );
  const view = render(onScreen(element));
  // Reads the spy's calls each time it is called, so a test can ask again after further presses.
  // Other logged events are filtered out and do not disturb the counts.
  const ctaEvents = () =>
    log.mock.calls
      .map(([event]) => event)
      .filter((event) => event.custom_event_name === 'fx_placement_CTA');
  return { ctaEvents, redraw: (drawn: ReactElement) => view.rerender(onScreen(drawn)) };
}

describe('ForeignExchangeComponent', () => {
  // The promotional background needs both a first-time sender and a promotional estimate. The last
  // two cases each take away one of the two conditions.
  it.each([
    [
      'a first-time sender with a promotional estimate',
      true,
      promotionalEstimate,
      PROMOTIONAL_BACKGROUND,
    ],
    [
      'a returning sender with a promotional estimate',
      false,
      promotionalEstimate,
      STANDARD_BACKGROUND,
    ],
    ['a first-time sender without a promotion', true, standardEstimate, STANDARD_BACKGROUND],
  ])(
    'puts the block of %s on the background its isPromoRate calls for',
    (_case, isFtt, estimate, background) => {
      renderOnScreen(
        <ForeignExchange pricingEstimate={estimate()} />,
        apiWithSender(sender(isFtt)),
      );

      expect(screen.getByTestId('exchange-rate-block')).toHaveStyle({
        backgroundColor: background,
      });
    },
  );

  it('shows the rate the estimate gives, and "Loading…" until there is one', () => {
    const { redraw } = renderOnScreen(<ForeignExchange pricingEstimate={null} />);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();

    redraw(<ForeignExchange pricingEstimate={promotionalEstimate()} />);
    expect(screen.getByText('1 USD = 17.3500 MXN')).toBeOnTheScreen();
  });

  it.each([
    ['no API', null],
    ['an API without a sender', apiWithSender(undefined)],
  ])('draws nothing with %s', (_case, api) => {
    renderOnScreen(<ForeignExchange pricingEstimate={promotionalEstimate()} />, api);

    expect(screen.queryByTestId('exchange-rate-block')).toBeNull();
    expect(screen.queryByText(/exchange rate/i)).toBeNull();
  });

  it('logs one "fx_placement_CTA" per opening of the rate drawer', async () => {
    const { ctaEvents } = renderOnScreen(
      <ForeignExchange pricingEstimate={promotionalEstimate()} />,
    );
    const info = () => screen.getByRole('button', { name: 'About the exchange rate' });

    // The second press comes before the drawer is closed, so the `drawerOpen` ref in
    // ExchangeRateBlock ignores it and one event is expected.
    fireEvent.press(info());
    fireEvent.press(info());

    expect(
      await screen.findByText(
        'As a first-time sender, you get a promotional rate on this transfer.',
      ),
    ).toBeOnTheScreen();
    expect(ctaEvents()).toEqual([
      {
        schema_name: 'app_custom_event/1.0',
        event_name: 'panel_event',
        custom_event_name: 'fx_placement_CTA',
      },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    // The drawer slides out, then the platform's modal reports that it has gone.
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
    // The test calls the modal's `onDismiss` by hand, as no native modal is there to report it.
    // `act` lets the resulting updates finish before the next check.
    act(() => (screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void }).onDismiss());
    expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
    // Closing has reset the ref, so this press counts as a new opening and brings the total to
    // two.
    fireEvent.press(info());

    expect(ctaEvents()).toHaveLength(2);
  });
});

/**
 * A small screen around the field whose button begins a submit cycle and then runs the validation.
 * Remaining props go on to ForeignExchangeValidatable.
 */
function ValidatableScreen({
  validateValues,
  ...props
}: ForeignExchangeValidatableProps & {
  validateValues: () => boolean;
  resetValidation: () => void;
}) {
  return (
    <>
      <ForeignExchangeValidatable {...props} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          beginSubmitCycle();
          validateValues();
        }}
      >
        <Text>Continue</Text>
      </Pressable>
    </>
  );
}
/**
 * Wrapped once at module level: a wrapper made anew for each render would be a new component type,
 * and React would remount it and lose the built validators.
 */
const Screen = asSyncValidationController(ValidatableScreen);

const usaMex = () => Corridor.deserialize('USA-MEX')!;

describe('ForeignExchangeValidatable', () => {
  // The defaults form a valid field, 100 against a minimum of 1. Overrides are spread last, so
  // each test names only what it changes.
  const props = (overrides: Partial<ForeignExchangeValidatableProps> = {}) => ({
    cross: new Cross(USD, MXN),
    corridor: usaMex(),
    minimumSendAmount: 1,
    pricingEstimate: standardEstimate(),
    value: '100',
    ...overrides,
  });

  it('takes part in validation as "This field", named "foreign-exchange", unless the caller names it', () => {
    const { redraw } = renderOnScreen(<Screen {...props()} />);
    expect(screen.UNSAFE_getByType(ForeignExchangeComponent).props).toMatchObject({
      label: 'This field',
      name: 'foreign-exchange',
    });

    // A given label replaces the default because the caller's props are spread after it.
    redraw(<Screen {...props({ label: 'Amount', value: '' })} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Amount is required')).toBeOnTheScreen();
  });

  it('names itself "This field" in the required message', () => {
    renderOnScreen(<Screen {...props({ value: '' })} />);

    fireEvent.press(screen.getByText('Continue'));

    expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });

  it.each([
    ['below the minimum', '0.50', 'Enter 1.00 USD or more'],
    ['not an amount', '1..2', 'Please enter a valid amount'],
  ])('shows the message of an amount %s', (_case, value, message) => {
    renderOnScreen(<Screen {...props({ value })} />);

    fireEvent.press(screen.getByText('Continue'));

    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('passes an amount equal to the minimum', () => {
    renderOnScreen(<Screen {...props({ value: '1.00' })} />);

    fireEvent.press(screen.getByText('Continue'));

    expect(screen.queryByText(/Enter|valid amount|required/)).toBeNull();
  });

  it('builds its validators again only when the corridor, the send currency or the minimum changes', () => {
    const built = jest.mocked(createMinimumAmountValidator);
    const { redraw } = renderOnScreen(<Screen {...props()} />);
    expect(built.mock.calls).toEqual([[USD, 1, { corridor: usaMex() }]]);

    // The cross is a new but equal object and only the value differs. The hook compares corridor
    // and send currency with `equals` and never looks at the value, so nothing is rebuilt.
    redraw(<Screen {...props({ value: '250', corridor: usaMex(), cross: new Cross(USD, MXN) })} />);
    expect(built).toHaveBeenCalledTimes(1);

    // Each redraw from here changes one input: the minimum, then the send currency, then the
    // corridor. Each must add exactly one build, and `slice(1)` below drops the first one, from
    // mounting.
    redraw(<Screen {...props({ minimumSendAmount: 5 })} />);
    redraw(<Screen {...props({ minimumSendAmount: 5, cross: new Cross(CAD, MXN) })} />);
    redraw(
      <Screen
        {...props({
          minimumSendAmount: 5,
          cross: new Cross(CAD, MXN),
          corridor: Corridor.deserialize('CAN-MEX')!,
        })}
      />,
    );
    expect(built.mock.calls.slice(1)).toEqual([
      [USD, 5, { corridor: usaMex() }],
      [CAD, 5, { corridor: usaMex() }],
      [CAD, 5, { corridor: Corridor.deserialize('CAN-MEX') }],
    ]);
  });

  it('keeps a minimum that is not a number from rebuilding on every render', () => {
    const built = jest.mocked(createMinimumAmountValidator);
    const { redraw } = renderOnScreen(<Screen {...props({ minimumSendAmount: Number.NaN })} />);
    // NaN !== NaN is true, so a plain comparison would find the minimum changed on every render,
    // and the hook, which sets state while rendering, would never settle. Object.is treats the two
    // NaN values as equal, which leaves just the build from mounting.
    act(() => redraw(<Screen {...props({ minimumSendAmount: Number.NaN, value: '3' })} />));

    expect(built).toHaveBeenCalledTimes(1);
  });
});
