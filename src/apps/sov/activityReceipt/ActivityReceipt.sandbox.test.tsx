/*
 * Runs the receipt screen against the signed-in sandbox, with fakes in place of the web view, the
 * share sheet and the alert. A test opens the receipt, waits for the server's page to reach the
 * web view, then plays the page's part by loading, posting a message or following a link. What the
 * screen did is read from the fakes and from spies on the analytics, and the failure test plants
 * its fault before opening.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PilotContext } from '@libs/app/pilot';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import alertDialog from '@libs/platform/alert/fake';
import share from '@libs/platform/share/fake';
import webView from '@libs/platform/webView/fake';
import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { addFault } from '@sandbox/testing/faults';

import { ActivityReceipt } from '.';

const signedIn = withSignedInSandbox({ english: true });
const Stack = createNativeStackNavigator();

// The fakes are shared by all tests here, and several expectations compare the whole list of
// calls, so leftovers from one test would fail the next.
afterEach(() => {
  webView.reset();
  share.reset();
  alertDialog.reset();
});

/** The receipt of Maria's completed deposit, opened from a screen beneath it. */
async function openReceipt() {
  // The spies are set before rendering, so events from the first render on are recorded.
  const { appUel } = createRecordingAppUel();
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  const flowErrors = jest.spyOn(appUel, 'logFlowScreenError');
  const openUrl = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SandboxProviders>
      <AppUelContext.Provider value={appUel}>
        <PilotContext.Provider value={{ openUrl }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="activity-details">{() => <Text>Details</Text>}</Stack.Screen>
              <Stack.Screen name="activity-receipt" component={ActivityReceipt} />
            </Stack.Navigator>
          </NavigationContainer>
        </PilotContext.Provider>
      </AppUelContext.Provider>
    </SandboxProviders>,
  );
  // The stack starts on its first screen, the details; navigating puts the receipt above it, which
  // gives "OK" in the last test a screen to go back to.
  await act(async () => {
    navigation.navigate('activity-receipt', {
      walletAccountId: 'wallet-account-1',
      activityId: 'deposit-1::wallet-account-1',
    });
  });
  return {
    openUrl,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    pressTargets: () => interactions.mock.calls.map(([target]) => target),
    // Keeps only the payload inside the third argument, so the expectations do not depend on the
    // other arguments.
    flowErrors: () => flowErrors.mock.calls.map(([, , data]) => data?.data),
  };
}

async function receiptShown() {
  // This text comes from the server's page, so finding it means the query was answered and its
  // HTML handed to the web view. The limit is well above the library's default to leave time for
  // the sandbox.
  await waitFor(() => expect(webView.rendered?.serverHtml).toContain('Download receipt'), {
    timeout: 8000,
  });
}

describe('the activity receipt', () => {
  it("shows the server's page with its own scripts on, apart from the app", async () => {
    await openReceipt();
    expect(screen.getByTestId('activity-receipt-loader')).toBeOnTheScreen();
    await receiptShown();

    expect(webView.props.serverHtml).toContain('<tr><th>Amount</th><td>50.00 USD</td></tr>');
    // The PDF arrives as a message posted by the page, which it can only send with its scripts
    // running.
    expect(webView.props.serverHtmlScriptsEnabled).toBe(true);
    // Having the HTML is not enough to remove the loader; it goes once the view reports the page
    // as loaded.
    act(() => webView.load());
    expect(screen.queryByTestId('activity-receipt-loader')).toBeNull();
  });

  it.each([
    ['android', 'receipt'],
    ['ios', 'receipt.pdf'],
  ] as const)('shares the posted PDF on %s as "%s"', async (os, filename) => {
    // Replaced before rendering, so the screen sees the chosen platform from its first render.
    // Only the file name differs: it has no extension on Android.
    jest.spyOn(OstrelPlatform, 'isAndroid').mockReturnValue(os === 'android');
    const { pressTargets } = await openReceipt();
    await receiptShown();

    // A message is the content, a colon and the action; the part before the colon ends up
    // unchanged behind the data URL's prefix.
    await act(async () => webView.postMessage('JVBERi0xLjQK:downloadReceipt'));

    expect(share.open.mock.calls).toEqual([
      [
        {
          url: 'data:application/pdf;base64,JVBERi0xLjQK',
          title: 'receipt',
          filename,
          failOnCancel: false,
        },
      ],
    ]);
    // The button belongs to the page, so the press is logged from the message it posts.
    expect(pressTargets()).toEqual(['download-receipt']);
  });

  it('shares an empty PDF for an empty content, and nothing for any other message', async () => {
    const { pressTargets } = await openReceipt();
    await receiptShown();

    await act(async () => {
      // In turn: another action, no action at all, content that is markup, and content that is a
      // web address with a colon of its own. None may reach the share sheet or count as a press.
      webView.postMessage('JVBERi0xLjQK:print');
      webView.postMessage('JVBERi0xLjQK');
      webView.postMessage('<p>Receipt</p>:downloadReceipt');
      webView.postMessage('https://elsewhere.example/file.pdf:downloadReceipt');
    });
    expect(share.open).not.toHaveBeenCalled();
    expect(pressTargets()).toEqual([]);

    // Nothing before the colon is still accepted, and the data URL ends right after its comma. It
    // also shows that the screen was listening while it ignored the four messages above.
    await act(async () => webView.postMessage(':downloadReceipt'));
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'data:application/pdf;base64,' }),
    );
  });

  it("logs a failed share with the error's name and message only, staying on the receipt", async () => {
    // A name other than the default "Error" shows that the log takes it from the error itself.
    share.answerWith(Object.assign(new Error('No sheet today'), { name: 'ShareFailed' }));
    const { flowErrors, currentRoute } = await openReceipt();
    await receiptShown();

    await act(async () => webView.postMessage('JVBERi0xLjQK:downloadReceipt'));

    // Compared as a whole, so a second report or an additional field would fail the test.
    expect(flowErrors()).toEqual([
      {
        error_message: 'download receipt failed',
        error_name: 'ShareFailed',
        error_description: 'No sheet today',
      },
    ]);
    expect(JSON.stringify(flowErrors())).not.toContain('JVBERi0xLjQK');
    expect(currentRoute()).toBe('activity-receipt');
  });

  it('offers a link the page follows to the Pilot, never loading it in the view', async () => {
    const { openUrl } = await openReceipt();
    await receiptShown();
    act(() => webView.load());

    // False tells the view not to load the address, which goes to openUrl instead; the view's
    // location stays at the URL it was given.
    expect(webView.navigate('https://www.kesmar.com/')).toBe(false);
    expect(openUrl).toHaveBeenCalledWith('https://www.kesmar.com/');
    expect(webView.location).toBe(webView.props.url);
  });

  it('says a failed query went wrong, and "OK" goes back', async () => {
    // Planted before the screen opens, as the receipt is queried on opening.
    await addFault(signedIn.sandbox, { operation: 'ParsedActivityReceipt', status: 500 });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { currentRoute } = await openReceipt();

    await waitFor(() => expect(alertDialog.alert).toHaveBeenCalled(), { timeout: 8000 });
    expect(alertDialog.alerts).toEqual([
      {
        title: 'Something went wrong',
        message: 'Please try again later',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    expect(webView.rendered).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // Both ids are parameters of the opened route, yet neither may appear in the warning.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/deposit-1|wallet-account-1/);

    act(() => alertDialog.press('OK'));
    expect(currentRoute()).toBe('activity-details');
  });
});
