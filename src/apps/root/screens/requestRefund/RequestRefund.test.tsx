/*
 * Checks that the refund form follows the switch of its own platform and passes completions and
 * failures on to the right handlers. `drawWith` stages the flags, draws `RequestRefund` under the
 * app and flag contexts, and returns the app's `onError` mock. Each test fixes the platform before
 * it calls `drawWith`, because the component reads the platform while it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AppContext, type AppContextValue, isUserError } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import statsigFake from '@libs/platform/statsig/fake';
import { StatsigProvider } from '@libs/statsig';
import type * as Tabrel from '@libs/tabrel';
import { TabrelGantrix, type TabrelGantrixProps } from '@libs/tabrel';
import { startTabrelSandbox } from '@libs/tabrel/__fixtures__/tabrelSandbox';

import { RequestRefund, type RequestRefundProps } from './RequestRefund';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

// Jest's asset stub is a record, where the bundler hands the app an asset id.
jest.mock('@components/errorComponents/notFound.png', () => 1);

// The real form, watched, so that a test can stand in for a failing one.
jest.mock('@libs/tabrel', () => {
  // The other exports stay real, `errorForDisplay` among them, so the failure tests run the true
  // error conversion.
  const actual = jest.requireActual<typeof Tabrel>('@libs/tabrel');
  return { ...actual, TabrelGantrix: jest.fn(actual.TabrelGantrix) };
});

const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Staged flags and the platform spies must not reach the next test, whose platform may differ.
afterEach(() => {
  statsigFake.reset();
  jest.restoreAllMocks();
});

/**
 * Flags are staged before the render, as the component looks them up while drawing. The context
 * value holds `onError` alone, which is the one member `RequestRefund` takes from it; the cast
 * covers the rest.
 */
async function drawWith(flags: Record<string, boolean>, props: RequestRefundProps = {}) {
  statsigFake.stageValues({ request_refund: flags });
  const onError = jest.fn();
  const { GantrixWrapper } = tabrelSandbox();
  render(
    <AppContext.Provider value={{ onError } as unknown as AppContextValue}>
      <StatsigProvider>
        <RequestRefund {...props} />
      </StatsigProvider>
    </AppContext.Provider>,
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GantrixWrapper>{children}</GantrixWrapper>
      ),
    },
  );
  // Lets the flag service start and answer the staged values.
  await act(async () => {});
  return { onError };
}

describe('RequestRefund', () => {
  // The two switches hold opposite values in each row, so a component that read the other
  // platform's switch would fail here.
  it.each([
    ['the phone app', true, { is_mobile_app_menu_enabled: true, is_web_menu_enabled: false }],
    ['the web variant', false, { is_mobile_app_menu_enabled: false, is_web_menu_enabled: true }],
  ])('shows the refund form in %s while its own switch is on', async (_case, isNative, flags) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    await drawWith(flags);
    expect(await screen.findByTestId('tabrel-gantrix-REQUEST_REFUND')).toBeOnTheScreen();
  });

  it.each([
    ['the phone app', true, { is_mobile_app_menu_enabled: false, is_web_menu_enabled: true }],
    ['the web variant', false, { is_mobile_app_menu_enabled: true, is_web_menu_enabled: false }],
  ])('shows "Not found" in %s while its own switch is off', async (_case, isNative, flags) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    await drawWith(flags);
    // No wait is needed, since `drawWith` has already let the flags settle. The form's absence is
    // checked as well, so both cannot be drawn together.
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabrel-gantrix-REQUEST_REFUND')).toBeNull();
  });

  it('passes the completed form on to its own handler', async () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    const onComplete = jest.fn();
    // The web switch is left unset, as the phone app does not look at it.
    await drawWith({ is_mobile_app_menu_enabled: true }, { onComplete });
    fireEvent.press(await screen.findByTestId('tabrel-gantrix-complete'));
    // The form's three arguments arrive in their own order, with the `context` that the component
    // built as the second.
    expect(onComplete).toHaveBeenCalledWith('REQUEST_REFUND', { isNativeApp: true }, false);
  });

  it.each([
    ['a validation failure, as a message for the customer', 'GLOBAL_VALIDATION_ERROR', true],
    ['any other failure, as it is', 'UNEXPECTED_ERROR', false],
  ] as const)(
    "shows %s through the app's error display",
    async (_case, errorType, isForCustomer) => {
      jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
      // Holds the `onError` that `RequestRefund` gives the form, so that the test can raise a
      // failure itself when it chooses.
      let reportFailure: TabrelGantrixProps['onError'];
      jest.mocked(TabrelGantrix).mockImplementation(({ onError }: TabrelGantrixProps) => {
        reportFailure = onError;
        return null;
      });
      const { onError } = await drawWith({ is_mobile_app_menu_enabled: true });
      const failure = new Error('The refund could not be requested');
      // If the form was never drawn, `reportFailure` is undefined and the call is skipped; the
      // count of 1 below then fails the test.
      act(() => reportFailure?.(errorType, failure, { isNativeApp: true }));

      expect(onError).toHaveBeenCalledTimes(1);
      const shown = onError.mock.calls[0]?.[0] as Error;
      expect(shown.message).toBe('The refund could not be requested');
      // The message is the same in both rows; what differs is whether the error is marked as one
      // meant for the customer.
      expect(isUserError(shown)).toBe(isForCustomer);
    },
  );
});
