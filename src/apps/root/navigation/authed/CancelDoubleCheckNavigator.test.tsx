/*
 * Mounts the cancel double-check flow in a parent stack, with the transfer's details handed over
 * beforehand, and checks that the question appears without a details request and that the close
 * control calls the Pilot once. The API, app and Pilot contexts carry just the members given here,
 * cast to their full types, so anything else the screen reads from them would be undefined.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiContext, type ApiContextValue } from '@api/client';
import { TransferDetails, TransferInfo } from '@api/responses/transferDetails';
import { setDoubleCheckTransferDetails } from '@apps/transferHistory/transferDetails/selfCancel';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { CancelDoubleCheckNavigator } from './CancelDoubleCheckNavigator';

const Parent = createNativeStackNavigator();

// The test finds the screen by its English wording, so the texts must be loaded before it draws.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('CancelDoubleCheckNavigator', () => {
  it('loads the double-check screen for the route’s transfer, and its "x" leaves the flow', async () => {
    // Runs before the render, with the same id as the route's `transferId` below: the screen is
    // expected to draw from these details and leave `getTransferDetails` uncalled.
    setDoubleCheckTransferDetails(
      TransferDetails.with({
        transfer: TransferInfo.with({ id: 'txn-35-verifying', cancellable: true }),
      }),
    );
    const getTransferDetails = jest.fn();
    const closeCancelTransferFlow = jest.fn();
    render(
      <ApiContext.Provider value={{ api: { getTransferDetails } } as unknown as ApiContextValue}>
        <AppContext.Provider value={{ modalController: {} } as unknown as AppContextValue}>
          <PilotContext.Provider value={{ closeCancelTransferFlow } as Pilot}>
            <NavigationContainer>
              {/* Opened as the app opens it: the flow's own route carries the transfer's id. */}
              <Parent.Navigator>
                <Parent.Screen
                  name="CancelDoubleCheck"
                  component={CancelDoubleCheckNavigator}
                  initialParams={{ transferId: 'txn-35-verifying' }}
                  options={{ headerShown: false }}
                />
              </Parent.Navigator>
            </NavigationContainer>
          </PilotContext.Provider>
        </AppContext.Provider>
      </ApiContext.Provider>,
    );

    // The navigator loads this screen through a dynamic import, so the text can't be looked up
    // synchronously after the render.
    expect(await screen.findByText('Cancel this transfer?')).toBeOnTheScreen();
    expect(getTransferDetails).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('double-check-close'));
    expect(closeCancelTransferFlow).toHaveBeenCalledTimes(1);
  });
});
