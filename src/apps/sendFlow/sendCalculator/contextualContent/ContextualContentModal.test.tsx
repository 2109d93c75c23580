import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Modal } from 'react-native';

import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { pricingEstimate } from '../../pricing/context/__fixtures__/pricingEstimates';
import type * as PricingContextModule from '../../pricing/context';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../pricing/context';
import type { ContextualContentContext } from './ComponentContent';
import { ContextualContentModal } from './ContextualContentModal';
import type { ContextualContentModalInputs } from './modalRegistry';
import { useContextualContentModal } from './useContextualContentModal';

// The registered modal, standing in for the flexible-rates one: it shows what it was drawn with and
// the quote of the pricing context it reads.
jest.mock('../tieredRates', () => {
  // The real modules are required inside the factory because Jest hoists `jest.mock` above the
  // imports, so the imported bindings can't be relied on here.
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { usePricingContext } =
    jest.requireActual<typeof PricingContextModule>('../../pricing/context');
  function FlexibleRatesContextualContentModal(inputs: ContextualContentModalInputs) {
    const { estimate } = usePricingContext();
    // `close` goes to the press handler, and whatever else arrives is printed. An input that leaks
    // in, such as a relayed context, therefore shows up in the JSON and breaks the exact
    // comparisons below.
    const { close, ...shown } = inputs;
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={close}>
        <Text>{JSON.stringify({ ...shown, quoteId: estimate?.quoteId ?? null })}</Text>
      </Pressable>
    );
  }
  return { FlexibleRatesContextualContentModal };
});

/**
 * Set anew before each test, so the calls counted in one test don't include another's.
 */
let errors: jest.SpyInstance;

// The drawer's close control is labelled from the translations.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the message of each logged event, in call order; the options passed beside it are not
 * compared in this file.
 */
const loggedErrors = () => errors.mock.calls.map(([event]) => event.message);

const CALCULATOR: ContextualContentContext = {
  type: 'calculator',
  params: { corridor: 'USA-MEX' },
};
/**
 * Spread both into the props and into the expected values, so the placement has to come through
 * unchanged.
 */
const PLACEMENT = { stage: 'send_flow', view: 'calculator', location: 'calculator_banner' };

/**
 * Builds a separate recorder and controller per call, so a test counts its own events and calls
 * alone.
 */
function appWorld() {
  const recording = createRecordingAppUel();
  const modalController = { open: jest.fn(), close: jest.fn() };
  // The cast lets a context with nothing but the modal controller stand for the whole app context;
  // code under test that reads another member finds it undefined.
  const appContext = { modalController } as unknown as AppContextValue;
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <AppContext.Provider value={appContext}>
      <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
    </AppContext.Provider>
  );
  // A function rather than a list, because the event may be queued after the first draw: each call
  // reads the recorder as it is at that moment.
  const impressions = () =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'contextual-content-modal');
  return { modalController, wrapper, impressions };
}

/**
 * Draws the modal with no pricing provider above it, which is why the quote it shows is null.
 */
function drawModal(
  modalIdentifier: string | undefined,
  context: ContextualContentContext | undefined,
) {
  const world = appWorld();
  const close = jest.fn();
  const view = render(
    <ContextualContentModal
      {...PLACEMENT}
      modalIdentifier={modalIdentifier}
      close={close}
      context={context}
    />,
    { wrapper: world.wrapper },
  );
  return { ...world, ...view, close };
}

/**
 * The JSON text is found by its `modalIdentifier` key. `findByText` waits for the content to
 * appear, and the string is read back from the children of the matched text.
 */
const shownInputs = async () =>
  JSON.parse((await screen.findByText(/modalIdentifier/)).props.children as string);

describe('ContextualContentModal', () => {
  it('draws the registered modal with the modal’s inputs and logs its impression', async () => {
    const { impressions } = drawModal('FlexibleRatesModal', CALCULATOR);

    // `toEqual` on the whole object also proves that `carried` and `closeDrawerWithCallback` stay
    // out of the registered modal's inputs.
    expect(await shownInputs()).toEqual({
      modalIdentifier: 'FlexibleRatesModal',
      ...PLACEMENT,
      context: CALCULATOR,
      quoteId: null,
    });
    await waitFor(() => expect(impressions()).toHaveLength(1));
    expect(impressions()[0]).toMatchObject({
      context: 'calculator_banner',
      content: 'FlexibleRatesModal',
    });
    // The event holds its properties as a JSON string, so they are parsed before the comparison.
    expect(JSON.parse(impressions()[0]?.properties as string)).toEqual({
      ...PLACEMENT,
      component: 'FlexibleRatesModal',
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(['transaction', 'customer'])(
    'shows nothing for a context of type %s, logs the refusal and closes',
    async (type) => {
      const { toJSON, close, impressions } = drawModal('FlexibleRatesModal', { type });

      // The refusal is handled in an effect, so the test waits for `close` first; by then the log
      // has been written, as it comes before the close in that effect.
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(toJSON()).toBeNull();
      expect(loggedErrors()).toEqual([
        `Context type ${type} is not allowed for modal FlexibleRatesModal`,
      ]);
      // A refused modal passes `isShown` as false to the impression hook, so nothing counts as
      // seen.
      expect(impressions()).toEqual([]);
    },
  );

  it('shows nothing for an identifier outside the registry, logs it and closes', async () => {
    const { toJSON, close } = drawModal('PromoModal', CALCULATOR);

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toJSON()).toBeNull();
    expect(loggedErrors()).toEqual(['No registered modal found for identifier PromoModal']);
  });

  // A missing identifier is still a refusal and closes the modal, but it has no message and so
  // leaves no error behind.
  it('shows nothing without an identifier, and closes without a log', async () => {
    const { toJSON, close } = drawModal(undefined, CALCULATOR);

    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toJSON()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('useContextualContentModal', () => {
  const quote = pricingEstimate();

  // Runs the hook below a pricing context that holds `quote`, opens the modal, and returns the
  // world. The world's own wrapper lacks that pricing context, which is what lets a test tell a
  // relayed quote from an inherited one.
  function openFrom(context: ContextualContentContext | undefined) {
    const world = appWorld();
    const screenWrapper = ({ children }: { readonly children?: ReactNode }) => (
      <world.wrapper>
        <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, estimate: quote }}>
          {children}
        </PricingDataContext.Provider>
      </world.wrapper>
    );
    const { result } = renderHook(
      () => useContextualContentModal('send_flow', 'calculator', 'calculator_banner', context),
      { wrapper: screenWrapper },
    );
    act(() => result.current.openModal('FlexibleRatesModal'));
    return world;
  }

  it('opens the registered modal through the modal controller, by the placement and the modal', () => {
    const { modalController } = openFrom(CALCULATOR);

    expect(modalController.open).toHaveBeenCalledTimes(1);
    // The identifier joins stage, view, location and modal name with hyphens: `send_flow`,
    // `calculator`, `calculator_banner` and `FlexibleRatesModal` give the string below.
    expect(modalController.open.mock.calls[0]?.[0]).toMatchObject({
      identifier: 'send_flow-calculator-calculator_banner-FlexibleRatesModal',
      cancelable: true,
    });
  });

  it('hands the modal, drawn outside the screen, the screen’s pricing context and its placement', async () => {
    const { modalController, wrapper } = openFrom(CALCULATOR);
    const { element } = modalController.open.mock.calls[0]?.[0] as { element: ReactElement };

    // Drawn under the app's wrapper alone, as a controller outside the screen would draw it. The
    // quote id expected below can reach the modal only through the element itself.
    render(element, { wrapper });

    expect(await shownInputs()).toEqual({
      modalIdentifier: 'FlexibleRatesModal',
      ...PLACEMENT,
      context: CALCULATOR,
      quoteId: quote.quoteId,
    });
  });

  it('closes through the modal controller once the drawer has gone, when its content asks to', async () => {
    const { modalController, wrapper } = openFrom(CALCULATOR);
    const { element } = modalController.open.mock.calls[0]?.[0] as { element: ReactElement };
    render(element, { wrapper });
    const done = await screen.findByRole('button', { name: 'Done' });
    // Switched on after the button was found, so that the wait above runs on real time and the
    // steps of closing can be advanced by hand.
    jest.useFakeTimers();

    fireEvent.press(done);
    act(() => jest.advanceTimersByTime(1000));
    // The phone's platform modal reports that it has gone once it is hidden.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    // No native modal runs in the test, so its dismissal is reported by calling the handler; the
    // controller is expected to be closed once that has happened.
    act(() => onDismiss());

    expect(modalController.close).toHaveBeenCalledTimes(1);
  });
});
