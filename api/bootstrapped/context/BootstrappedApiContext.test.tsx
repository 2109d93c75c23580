/*
 * Checks how the bootstrapped app context reaches components: through the provider, the two hooks,
 * the two wrappers and `asBootstrappedApp`. The tests share one API object and render small
 * components that either print what they receive or store it in a variable. They pin down which
 * fields are left out when there is nothing to give, and how `loading` from the props and from the
 * context combine.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createApi, getApiConfig } from '@api/client';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { URI } from '@kesmar/datatypes';

import { BootstrappedApiImpl } from '../BootstrappedApiImpl';
import {
  asBootstrappedApp,
  type BootstrappedAppContextValue,
  BootstrappedApiProvider,
  useBootstrappedApi,
  useBootstrappedAppContext,
  withBootstrappedApi,
  withBootstrappedAppContext,
} from '.';

/**
 * No request is needed from this API: the tests use its identity and its pre-bootstrap corridor,
 * which prints as USA-PHL.
 */
const api = new BootstrappedApiImpl(
  createApi(getApiConfig(), 'token'),
  {
    cardEndpoint: new URI('https://card.example.test/'),
    validationsEndpoint: new URI('https://validations.example.test/'),
  },
  createFakeGantrixClient(),
);

/**
 * Prints the corridor and `loading` as one line of text, so that two instances on the same screen
 * are told apart by `label`.
 */
function Probe({ api: given, loading, label }: BootstrappedAppContextValue & { label: string }) {
  return <Text>{`${label}: ${given?.corridor.serialize() ?? 'no api'}, loading ${loading}`}</Text>;
}
// The last test expects this name inside the wrapper's own display name.
Probe.displayName = 'Probe';

describe('the bootstrapped app context', () => {
  it('is empty outside a provider, where asking for the API fails', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps the
    // expected one below out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(renderHook(() => useBootstrappedAppContext()).result.current).toEqual({
      loading: false,
    });
    expect(() => renderHook(() => useBootstrappedApi())).toThrow(
      'Missing bootstrapped api context!',
    );
  });

  it("gives the provider's API to the hooks and the wrappers", () => {
    // `WithApi` is rendered below without an `api` prop, so the object it compares with `api` can
    // come from the provider alone.
    const WithApi = withBootstrappedApi(({ api: given }: { api: BootstrappedApiImpl }) => (
      <Text>{given === api ? 'same api' : 'another api'}</Text>
    ));

    render(
      <BootstrappedApiProvider bootstrappedApi={api}>
        <WithApi />
      </BootstrappedApiProvider>,
    );

    expect(screen.getByText('same api')).toBeTruthy();
    expect(
      renderHook(() => useBootstrappedApi(), {
        wrapper: ({ children }) => (
          <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
        ),
      }).result.current,
    ).toBe(api);
  });

  it("carries the bootstrap's failure and its way to run it again", () => {
    const failure = new Error('bootstrap failed');
    const reinit = jest.fn();
    let read: BootstrappedAppContextValue | undefined;
    // The component stores the context it reads in `read`, which the test compares once `render`
    // has returned.
    const App = asBootstrappedApp(() => {
      read = useBootstrappedAppContext();
      return null;
    });

    render(<App bootstrappedApi={null} loading={false} topLevelError={failure} reinit={reinit} />);

    // The null API does not show up as `api: null`: the provider leaves the field out, as it does
    // with `isSignUp`.
    expect(read).toEqual({ loading: false, topLevelError: failure, reinit });
  });

  // A false `isSignUp` is expected to look the same as one that was not given, so readers must
  // treat a missing field as false.
  it.each([
    [true, { loading: false, isSignUp: true }],
    [false, { loading: false }],
  ])('tells whether the sign-in behind the corridor opened an account (%s)', (isSignUp, read) => {
    const { result } = renderHook(() => useBootstrappedAppContext(), {
      wrapper: ({ children }) => (
        <BootstrappedApiProvider bootstrappedApi={null} isSignUp={isSignUp}>
          {children}
        </BootstrappedApiProvider>
      ),
    });

    expect(result.current).toEqual(read);
  });

  // Each row holds the prop, the context's value and the expected result. With true, false, true,
  // "own" prints true because its prop is set, while "probe" prints false: `asBootstrappedApp`
  // takes `loading` for the provider and does not hand it on as a prop.
  it.each([
    [false, true, true],
    [true, false, true],
    [false, false, false],
  ])(
    'lays the context over the props, loading when the prop is %s or the context %s',
    (propLoading, contextLoading, loading) => {
      const Wrapped = withBootstrappedAppContext(Probe);
      const App = asBootstrappedApp(Wrapped);

      render(
        <>
          <App bootstrappedApi={api} loading={contextLoading} label="probe" />
          <BootstrappedApiProvider bootstrappedApi={api} loading={contextLoading}>
            <Wrapped label="own" loading={propLoading} />
          </BootstrappedApiProvider>
        </>,
      );

      expect(screen.getByText(`probe: USA-PHL, loading ${contextLoading}`)).toBeTruthy();
      expect(screen.getByText(`own: USA-PHL, loading ${loading}`)).toBeTruthy();
      expect(Wrapped.displayName).toBe('WithBootstrappedAppContext(Probe)');
    },
  );
});
