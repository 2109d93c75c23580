/*
 * Checks that the corridor and pricing contexts reach a component even when it is drawn away from
 * their providers. withProvidedContext turns two props into contexts, provideContext reads the
 * surrounding contexts and hands them on, and the last block puts both around a drawer. Small
 * reader components print the context values as text, so a test only has to compare one sentence
 * on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Dimensions, Platform, Text } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import {
  BootstrappedApiProvider,
  useBootstrappedAppContext,
} from '@api/bootstrapped/context/BootstrappedApiContext';
import { PricingEstimate } from '@api/responses';
import {
  DEFAULT_PRICING_CONTEXT,
  type PricingContext,
  PricingDataContext,
  usePricingContext,
} from '@apps/sendFlow/pricing/context/PricingContext';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { provideContext, type ProvidedContextProps, withProvidedContext } from './provideContext';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  // One test switches to fake timers, and another replaces Platform.OS and spies on Dimensions;
  // undoing both here keeps later tests on the real clock and platform.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function ContextReader({ label }: { readonly label: string }) {
  const { loading } = useBootstrappedAppContext();
  const { loadingPriceEstimates } = usePricingContext();
  return (
    <Text>{`${label} corridor loading ${String(loading)}, prices loading ${String(loadingPriceEstimates)}`}</Text>
  );
}

/**
 * Differs from the default in a single flag. The default prints false, so a printed true proves
 * that this value arrived.
 */
const loadingPrices: PricingContext = { ...DEFAULT_PRICING_CONTEXT, loadingPriceEstimates: true };

describe('withProvidedContext', () => {
  it('provides the contexts it is given, whatever surrounds it', () => {
    const Provided = withProvidedContext(ContextReader);
    // No provider surrounds the component, so both true values can only have come from its props.
    render(
      <Provided
        label="drawer"
        bootstrappedAppContext={{ loading: true }}
        pricingContext={loadingPrices}
      />,
    );
    expect(screen.getByText('drawer corridor loading true, prices loading true')).toBeTruthy();
  });
});

describe('provideContext', () => {
  it('provides again the contexts of the place it is rendered', () => {
    const Provided = provideContext(ContextReader);
    render(
      <BootstrappedApiProvider bootstrappedApi={null} loading>
        <PricingDataContext.Provider value={loadingPrices}>
          <Provided label="drawer" />
        </PricingDataContext.Provider>
      </BootstrappedApiProvider>,
    );
    expect(screen.getByText('drawer corridor loading true, prices loading true')).toBeTruthy();
  });

  it('outside any provider hands on the defaults', () => {
    const Provided = provideContext(ContextReader);
    render(<Provided label="drawer" />);
    expect(screen.getByText('drawer corridor loading false, prices loading false')).toBeTruthy();
  });

  it('also hands the two contexts over as props, with the component’s own', () => {
    function PropsReader({
      label,
      bootstrappedAppContext,
      pricingContext,
    }: ProvidedContextProps & { readonly label: string }) {
      // A context that was not handed over would print as undefined here and fail the comparison.
      return (
        <Text>{`${label}: ${String(bootstrappedAppContext?.loading)} ${String(pricingContext.loadingPriceEstimates)}`}</Text>
      );
    }
    const Provided = provideContext(PropsReader);
    render(
      <BootstrappedApiProvider bootstrappedApi={null} loading>
        <PricingDataContext.Provider value={loadingPrices}>
          <Provided label="props" />
        </PricingDataContext.Provider>
      </BootstrappedApiProvider>,
    );
    expect(screen.getByText('props: true true')).toBeTruthy();
  });
});

describe('a drawer built on the relay', () => {
  // QuoteContent reads nothing of the API but this label, so the stub needs no more.
  const api = { label: 'USA-MEX api' } as unknown as BootstrappedApiImpl;

  function QuoteContent(_props: ModalContentProps) {
    const { api: drawerApi } = useBootstrappedAppContext();
    const { estimate } = usePricingContext();
    const apiLabel = (drawerApi as unknown as { label?: string } | undefined)?.label;
    return <Text>{`${apiLabel ?? 'no api'} quote ${estimate?.quoteId ?? 'none'}`}</Text>;
  }
  // The order matters. The outer provideContext reads the contexts where the drawer is rendered
  // and passes them as props through the modal; the inner withProvidedContext makes contexts of
  // them again for the content. Without the inner step, content drawn in another tree would see
  // only that tree's contexts.
  const QuoteDrawer = provideContext(asGenericModalV2(withProvidedContext(QuoteContent)));

  // Each call builds a new pricing value around the same API, so rendering with Q-1 and then Q-2
  // stands for a quote that changes while the corridor stays.
  function calculator(quoteId: string, app: AppContextValue | null = null): ReactElement {
    const pricing = { ...DEFAULT_PRICING_CONTEXT, estimate: PricingEstimate.with({ quoteId }) };
    return (
      <AppContext.Provider value={app}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PricingDataContext.Provider value={pricing}>
            <QuoteDrawer close={jest.fn()} />
          </PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </AppContext.Provider>
    );
  }

  it('on a phone reads the calculator’s API and quote, and follows a new quote while open', async () => {
    jest.useFakeTimers();
    const view = render(calculator('Q-1'));
    // The drawer's close icon loads its font.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('USA-MEX api quote Q-1')).toBeOnTheScreen();

    // Rerendering keeps the mounted tree, so the drawer stays open and only the pricing value
    // under it changes.
    view.rerender(calculator('Q-2'));

    expect(screen.getByText('USA-MEX api quote Q-2')).toBeOnTheScreen();
    expect(screen.queryByText(/quote Q-1/)).toBeNull();
  });

  it('on desktop web, drawn in the modal layer outside the screen’s tree, follows it too', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A desktop window: a narrow one gets the bottom drawer instead.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    // Collects what the drawer asks the modal controller to open, so the test can draw it
    // elsewhere.
    const opened: ReactElement[] = [];
    const app = {
      modalController: {
        open: ({ element }: { element: ReactElement }) => opened.push(element),
        close: jest.fn(),
      },
    } as unknown as AppContextValue;
    // The calculator has to render first, since doing so fills the list that the second render
    // takes its element from.
    const calculatorView = render(calculator('Q-1', app));
    // A separate tree with neither a corridor nor a pricing provider, so a quote shown in it must
    // have come through the relay. If nothing was opened it draws nothing, and the lookup below
    // fails.
    const modalLayer = render(
      <AppContext.Provider value={app}>{opened[0] ?? null}</AppContext.Provider>,
    );
    // Hidden elements are included so that the text is found even where the modal hides its
    // content from accessibility queries.
    expect(
      modalLayer.getByText('USA-MEX api quote Q-1', { includeHiddenElements: true }),
    ).toBeTruthy();

    // Only the calculator is rendered again. The modal layer still holds the first element it was
    // given, so Q-2 has to reach content that is already open.
    calculatorView.rerender(calculator('Q-2', app));

    expect(
      modalLayer.getByText('USA-MEX api quote Q-2', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
