/*
 * Draws the quick-send section into a real document and checks it as a browser user meets it: the
 * accessible names and order of its buttons, the accessibility rules, and what a press starts. The
 * providers supply the corridor, the recipients and a mocked send flow, while a signed-in client
 * with a prepared cache answers the business-sender question. Global state set up before the test
 * is taken down after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Corridor } from '@kesmar/datatypes';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { type Pilot, PilotContext } from '@libs/app';
import { CorridorProvider } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { BottomTabsContext } from '@libs/navigation';
import { GetIsBusinessSenderQueryDef } from '@libs/businessSenders/queries/businessSenderQueries';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { MARIA_MEXICO_RECIPIENTS, READY_STATSIG } from '../__fixtures__/homeWorld';
import { QuickSendSection } from '.';

const Stack = createNativeStackNavigator();

// The navigator measures its frame, which jsdom does not lay out: nothing is ever resized here.
class UnchangingResizeObserver {
  /**
   * Empty methods are enough, as callers need only be able to call them.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}

// The resize observer must exist before the navigator mounts, and the English texts must be loaded
// before the labels are compared.
beforeAll(async () => {
  Object.assign(globalThis, { ResizeObserver: UnchangingResizeObserver });
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'ResizeObserver');
});

// The client is set globally, so it is cleared lest it outlive the test.
afterEach(() => setGantrixClient(null));

describe('the quick-send row on the web', () => {
  it(
    'offers each recipient and a new contact as named buttons',
    async () => {
      // The row asks whether the customer is a business sender (bulk sends count for one on the
      // desktop web); the answer is in the cache already, as after the sign-in's prefetch.
      const client = createSignedInGantrixClient('http://127.0.0.1:9/graphql');
      // Must be written before drawing, so that the first read finds the answer.
      client.writeQuery({
        query: GetIsBusinessSenderQueryDef,
        data: {
          customer: {
            __typename: 'KesmarCustomer',
            id: '1000001',
            isBusinessSender: false,
            businessSenderStatus: null,
          },
        },
      });
      setGantrixClient(client);
      const sendFlow = jest.fn();
      drawInDocument(
        <StatsigContext.Provider value={READY_STATSIG}>
          <GantrixProvider initialAuthToken="sandbox-session">
            <CorridorProvider initialCorridor={Corridor.deserialize('USA-MEX')}>
              <PilotContext.Provider value={{ sendFlow } as unknown as Pilot}>
                <BottomTabsContext.Provider
                  value={{
                    // Hands the style back as it came, since no bottom bar is drawn here.
                    applyBottomNavPaddingToStyle: (style) => style,
                    sendDrawerController: {
                      recipients: MARIA_MEXICO_RECIPIENTS,
                      drawerIsOpen: false,
                      invoke: jest.fn(),
                      close: jest.fn(),
                      selectRecipient: jest.fn(),
                      isWithdrawMode: false,
                    },
                  }}
                >
                  <NavigationContainer>
                    <Stack.Navigator>
                      <Stack.Screen name="Home" component={QuickSendSection} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </BottomTabsContext.Provider>
              </PilotContext.Provider>
            </CorridorProvider>
          </GantrixProvider>
        </StatsigContext.Provider>,
      );

      // Waits for the section itself, since nothing is drawn until the row has its recipients and
      // its bulk state.
      await eventually(() => byTestId(document, 'section-Quick Send'));
      // Reads the accessible name rather than the text: a recipient's button shows "Ana Ruiz
      // Lopez" but is announced as "Send money to Ana Ruiz Lopez".
      const buttons = [...document.querySelectorAll('[role="button"]')].map((button) =>
        button.getAttribute('aria-label'),
      );
      // An exact list, so it also fails on a changed order or on an extra button such as a bulk
      // send.
      expect(buttons).toEqual([
        'New contact',
        'Send money to Ana Ruiz Lopez',
        'Send money to Luis Ortega',
      ]);
      expect(await blockingViolationsIn(document.body)).toEqual([]);

      click(byTestId(document, 'quick-send-recipient-rcp-ana-ruiz'));
      // The receive country is undefined because it is filled in only with multi-corridor on.
      await eventually(() =>
        expect(sendFlow).toHaveBeenCalledWith({
          recipientId: 'rcp-ana-ruiz',
          skipSelectRecipient: true,
          receiveCountry: undefined,
          launchLocation: 'home-quick-send',
        }),
      );
    },
    AXE_TIMEOUT_MS,
  );
});
