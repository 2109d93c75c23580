/*
 * Checks which properties `asBootstrappedScreen` hands its component for each state of the
 * bootstrap above it, and when it draws an error page instead. A probe records the properties of
 * every drawing, and `drawn.at(-1)` reads the latest. Tests that need a provider build the stack
 * with `stackWith` and wrap it themselves; the one without a provider uses `renderInStack`.
 * Finding the text "probe" comes first, so that the stack has drawn the screen before its
 * properties are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { createApi, getApiConfig } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { asBootstrappedScreen, type BootstrappedScreenProps } from '.';
import { createProbe, renderInStack, stackWith } from './__fixtures__/renderInStack';

/**
 * The wrapper looks only at whether an API is present, so one instance serves every test that
 * needs a finished bootstrap.
 */
const api = new BootstrappedApiImpl(
  createApi(getApiConfig(), 'token'),
  {
    cardEndpoint: new URI('https://card.example.test/'),
    validationsEndpoint: new URI('https://validations.example.test/'),
  },
  createFakeGantrixClient(),
);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('asBootstrappedScreen', () => {
  it('gives a screen opened bare only the bootstrap state, loading outside any bootstrap', async () => {
    const { Probe, drawn } = createProbe<BootstrappedScreenProps>();

    renderInStack(asBootstrappedScreen(Probe));
    await screen.findByText('probe');

    // `toEqual` fails on extra defined properties, so this also shows that the navigator's `route`
    // and `navigation` are not passed on.
    expect(drawn.at(-1)).toEqual({
      loading: true,
      topLevelError: null,
      reinit: expect.any(Function),
    });
  });

  it('is loading until the API has loaded, then drawn again with loading false', async () => {
    const { Probe, drawn } = createProbe<BootstrappedScreenProps>();
    // The same element goes into both renders below, so the stack stays mounted and the change
    // reaches the screen through the provider's context, not through new properties.
    const { element } = stackWith(asBootstrappedScreen(Probe), { transferId: 'transfer-1' });
    const { rerender } = render(
      <BootstrappedApiProvider bootstrappedApi={null} loading>
        {element}
      </BootstrappedApiProvider>,
    );
    await screen.findByText('probe');
    expect(drawn.at(-1)).toMatchObject({ transferId: 'transfer-1', loading: true });

    rerender(
      <BootstrappedApiProvider bootstrappedApi={api} loading={false}>
        {element}
      </BootstrappedApiProvider>,
    );
    expect(drawn.at(-1)).toMatchObject({ transferId: 'transfer-1', loading: false });
  });

  it("hands on the bootstrap's failure and its way to run it again", async () => {
    const { Probe, drawn } = createProbe<BootstrappedScreenProps>();
    const failure = new Error('bootstrap failed');
    const reinit = jest.fn();
    const { element } = stackWith(asBootstrappedScreen(Probe));
    // An error alone does not replace the screen: the error page needs a failure and a missing
    // API. Here the API is present, so the probe is drawn and told of the failure.
    render(
      <BootstrappedApiProvider bootstrappedApi={api} topLevelError={failure} reinit={reinit}>
        {element}
      </BootstrappedApiProvider>,
    );
    await screen.findByText('probe');

    expect(drawn.at(-1)).toEqual({ loading: false, topLevelError: failure, reinit });
  });

  it('shows the failed bootstrap with its retry instead of a screen that has no API to wait for', async () => {
    const { Probe, drawn } = createProbe<BootstrappedScreenProps>();
    const reinit = jest.fn();
    const { element } = stackWith(asBootstrappedScreen(Probe));
    render(
      <BootstrappedApiProvider
        bootstrappedApi={null}
        topLevelError={new Error('bootstrap failed')}
        reinit={reinit}
      >
        {element}
      </BootstrappedApiProvider>,
    );

    fireEvent.press(await screen.findByText('Retry'));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('probe')).toBeNull();
    // An empty record proves the probe was never drawn at all, whereas the query above only shows
    // that it is absent now.
    expect(drawn).toEqual([]);
    expect(reinit).toHaveBeenCalledTimes(1);
  });

  it('starts the app over where the bootstrap gives no way to run it again', async () => {
    const { Probe, drawn } = createProbe<BootstrappedScreenProps>();
    // The cast allows a partial context, since `reinit` is the only member the wrapper reads from
    // it.
    const appContext = { reinit: jest.fn() } as unknown as AppContextValue;
    const { element } = stackWith(asBootstrappedScreen(Probe));
    render(
      <AppContext.Provider value={appContext}>
        <BootstrappedApiProvider bootstrappedApi={api}>{element}</BootstrappedApiProvider>
      </AppContext.Provider>,
    );
    await screen.findByText('probe');

    // The provider was given no `reinit`, so the wrapper falls back to the app's. Functions
    // compare by identity here, so the no-op used as a last resort would not pass. A missing error
    // arrives as null, not undefined.
    expect(drawn.at(-1)).toEqual({
      loading: false,
      topLevelError: null,
      reinit: appContext.reinit,
    });
  });

  it('is named after the component it wraps', () => {
    function TransferDetailsScreen() {
      return null;
    }

    expect(asBootstrappedScreen(TransferDetailsScreen).displayName).toBe(
      'AsBootstrappedScreen(TransferDetailsScreen)',
    );
  });
});
