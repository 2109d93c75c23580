/*
 * Opens the bank-deposit duration warning from a small navigator screen drawn into a document, and
 * checks it as a dialog on a desktop and on a phone page. Each case sets the page first, draws the
 * opener, and then works on the dialog the helpers hand back. What it reads afterwards are the
 * logged view names, the focused element and the calls to `onSubmit`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import {
  ANDROID_CHROME,
  givenPage,
  restorePage,
  WINDOWS_CHROME,
} from '@components/kit/__fixtures__/browserPage';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  closeDialogWithEscape,
  drawInDocument,
  eventually,
  openDialogFrom,
  shownDialog,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { BankDepositDurationWarningPopup } from '.';

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const Stack = createNativeStackNavigator();

/** The add-money screen's part: a control that opens the warning, as the screen does. */
function drawOpener(onSubmit: () => void) {
  // The spy is in place before anything is drawn, so a view logged while the popup mounts is
  // recorded too.
  const recording = createRecordingAppUel();
  const views = jest.spyOn(recording.appUel, 'logViewedScreen');
  function Screen() {
    // The popup is mounted only while `open` is true: `close` takes it out of the tree, while the
    // opener stays mounted and can receive the focus again.
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={() => setOpen(true)}
          testID="opener"
        >
          <Text>Continue</Text>
        </Pressable>
        {open ? (
          <BankDepositDurationWarningPopup close={() => setOpen(false)} onSubmit={onSubmit} />
        ) : null}
      </>
    );
  }
  drawInDocument(
    <AppStateHolder>
      <AppUelContext.Provider value={recording.appUel}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="add-deposit" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppUelContext.Provider>
    </AppStateHolder>,
  );
  return {
    opener: byTestId(document, 'opener'),
    // Maps the calls when asked, not when drawn, so a case sees the views logged up to that
    // moment; only the first argument, the name, is kept.
    views: () => views.mock.calls.map(([name]) => name),
  };
}

// jsdom brings no `ResizeObserver`, so the class must be on the global object before the first
// draw. Returning the promise makes Jest wait for the English texts, which the cases look up by
// their words.
beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
  return loadLoc({ preferredLang: SupportedLang.ENGLISH });
});
afterEach(() => {
  restorePage();
});
// Takes the global away again once the last case has run.
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

// Both cases run once for each row; the first cell only names the page in the title.
describe.each([
  ['a desktop browser', WINDOWS_CHROME, 1280],
  ['a phone’s browser', ANDROID_CHROME, 360],
])('the bank-deposit duration warning in %s', (_page, userAgent, width) => {
  it(
    'is a named dialog that takes the focus, closes on Escape and gives the focus back',
    async () => {
      // Comes before the draw so that the very first render already meets this user agent and
      // width.
      givenPage(userAgent, width);
      const onSubmit = jest.fn();
      const { opener, views } = drawOpener(onSubmit);

      const dialog = await openDialogFrom(opener, 'Add money with a bank account');
      expect(dialog.getAttribute('aria-label')).toBe('Add money with a bank account');
      expect(views()).toContain('wallet-home-deposit-bank-duration-warning-popup');
      expect(await blockingViolationsIn(dialog)).toEqual([]);
      await closeDialogWithEscape();

      // The focus must be back on the very element that opened the dialog, and leaving by Escape
      // must not count as going on with the deposit.
      expect(document.activeElement).toBe(opener);
      expect(onSubmit).not.toHaveBeenCalled();
    },
    AXE_TIMEOUT_MS,
  );

  it('closes and goes on with the deposit from "Add money"', async () => {
    givenPage(userAgent, width);
    const onSubmit = jest.fn();
    const { opener } = drawOpener(onSubmit);

    const dialog = await openDialogFrom(opener, 'Add money with a bank account');
    click(byTestId(dialog, 'bank-deposit-duration-warning-popup-config-confirm-button'));

    // The callback follows the closing and not the press itself, hence the wait. Once it has run
    // the dialog must be gone already, so the next check does not wait.
    await eventually(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(shownDialog()).toBeNull();
  });
});
