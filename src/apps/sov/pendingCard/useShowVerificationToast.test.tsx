/*
 * Checks when the verification toast appears: from the hook's options in the app, and from the
 * page's address on the web. Greeter calls the hook inside the messaging provider, and
 * ToastMessages draws what it asks for. Greeter also hands its hide function to the tests through
 * a module variable, so a test must draw before hiding.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon } from '@components/icons';
import { MessagingProvider, ToastMessages } from '@components/messaging';
import { useToast } from '@components/sov/toast';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useShowVerificationToast, type VerificationToastOptions } from '.';

/**
 * With a top inset of 0, a toast pushed down by the inset would still have a margin of 0; 47 lets
 * the first test tell the two apart.
 */
const INSETS = { top: 47, bottom: 0, left: 0, right: 0 };

let hideToast: () => void = () => undefined;

function Greeter(options: VerificationToastOptions) {
  useShowVerificationToast(options);
  const toast = useToast();
  useEffect(() => {
    // Without a dependency list this runs after every render, so the tests hold the latest
    // function.
    hideToast = toast.hideToast;
  });
  return null;
}

function tree(options: VerificationToastOptions) {
  const { appUel } = createRecordingAppUel();
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <AppUelContext.Provider value={appUel}>
        <MessagingProvider>
          <Greeter {...options} />
          <ToastMessages />
        </MessagingProvider>
      </AppUelContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

// Async: the icon font settles after the icon draws.
async function draw(options: VerificationToastOptions) {
  const drawn = render(tree(options));
  await act(async () => {});
  return {
    rerender: (next: VerificationToastOptions) => act(async () => drawn.rerender(tree(next))),
  };
}

/**
 * The query returns null when there is no toast, where a get would throw, so absence can be
 * asserted.
 */
const shownToast = () => screen.queryByTestId('toast');

/** The page's own address, as the web variant reads it. */
function onWebPage(href: string) {
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
  // Configurable, because otherwise the clean-up after each test could not delete it.
  Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

afterEach(() => {
  jest.restoreAllMocks();
  // Also fine after tests that set no address: deleting a missing property does nothing.
  Reflect.deleteProperty(globalThis, 'location');
});

describe('useShowVerificationToast', () => {
  it('greets a verified customer with a success toast at the very top', async () => {
    await draw({ shouldShowVerificationToast: true, cameFrom: 'wallet-onboarding' });

    expect(screen.getByText("You're verified!")).toBeOnTheScreen();
    expect(StyleSheet.flatten(shownToast()?.props.style)).toMatchObject({ marginTop: 0 });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('kalto-check-mark-circle');
  });

  // Each row breaks one condition: the flag is off, or the flag is on but the customer comes from
  // the membership.
  it.each<[string, VerificationToastOptions]>([
    ['when not asked', { shouldShowVerificationToast: false, cameFrom: 'wallet-onboarding' }],
    [
      'to a customer back from the membership',
      { shouldShowVerificationToast: true, cameFrom: 'membership' },
    ],
  ])('shows nothing %s', async (_case, options) => {
    await draw(options);

    expect(shownToast()).toBeNull();
  });

  // Each row gives the query, the options and whether a toast is expected. The first shows one
  // with empty options, so the address alone is enough; in the last, the address's membership wins
  // over the option's wallet-onboarding.
  it.each<[string, string, VerificationToastOptions, boolean]>([
    ['asks with the text "true"', '?shouldShowVerificationToast=true', {}, true],
    ['says anything else', '?shouldShowVerificationToast=yes', {}, false],
    [
      'names the membership',
      '?shouldShowVerificationToast=true&cameFrom=membership',
      { cameFrom: 'wallet-onboarding' },
      false,
    ],
  ])('on the web, follows the page when its address %s', async (_case, query, options, shown) => {
    onWebPage(`https://www.kesmar.test/wallet${query}`);

    await draw(options);

    expect(shownToast() !== null).toBe(shown);
  });

  it('shows once for each change of what it is given', async () => {
    const asked = { shouldShowVerificationToast: true, cameFrom: 'wallet-onboarding' };
    const { rerender } = await draw(asked);
    expect(shownToast()).not.toBeNull();
    // Hidden first, so that any toast seen after a rerender is a new one.
    await act(async () => hideToast());

    // A new object with equal values must not greet again; changing cameFrom alone to wallet-home,
    // with the flag still true, does.
    await rerender({ ...asked });
    expect(shownToast()).toBeNull();

    await rerender({ ...asked, cameFrom: 'wallet-home' });
    expect(shownToast()).not.toBeNull();
  });
});
