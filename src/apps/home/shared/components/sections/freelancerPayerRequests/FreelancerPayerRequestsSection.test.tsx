/*
 * Runs the payer-requests section against a running sandbox, from the GraphQL answer to the drawn
 * cards. `drawSection` signs a customer in and renders the section on a stack screen, with a pilot
 * that records the opened request. The tests cover a filled list, an empty one, and a failed load
 * followed by a retry, and they wait with `findBy` queries because the answers arrive over the
 * network.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider } from '@libs/gantrix';
import { addFault } from '@sandbox/testing/faults';

import { VisibilityManagerProvider } from '../../../visibility';
import { withHomeSandbox } from '../__fixtures__/homeSandbox';
import { everythingVisible } from '../__fixtures__/homeWorld';
import { FreelancerPayerRequestsSection } from '.';

/**
 * The library's default wait of one second is raised to eight, as the answers come from a real
 * server.
 */
const NETWORK_WAIT = { timeout: 8000 };
/** Marco Bellini, a freelancer, whose home layout holds the payer-requests section. */
const MARCO = '1000055';

/**
 * Called at the top of the file because it registers the hooks that start, reset and close the
 * sandbox. `home.sandbox` is set only in `beforeAll`, so read it inside tests.
 */
const home = withHomeSandbox();
const Stack = createNativeStackNavigator();

function drawSection(customerId: string) {
  // Signing in comes before rendering, since the section asks for its requests as soon as it
  // mounts.
  home.signInAs(customerId);
  const freelancerPayerRequestDetails = jest.fn();
  render(
    <PilotContext.Provider value={{ freelancerPayerRequestDetails } as unknown as Pilot}>
      <GantrixProvider initialAuthToken="sandbox-session">
        <VisibilityManagerProvider manager={everythingVisible()}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => <FreelancerPayerRequestsSection />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </VisibilityManagerProvider>
      </GantrixProvider>
    </PilotContext.Provider>,
  );
  return { freelancerPayerRequestDetails };
}

const cards = () => screen.getAllByLabelText('Details');

describe('FreelancerPayerRequestsSection against the sandbox', () => {
  it('lists the freelancer payer’s requests newest first, each with its status', async () => {
    const { freelancerPayerRequestDetails } = drawSection(MARCO);
    // Checked right after rendering, before an answer can have arrived.
    expect(screen.getByTestId('loading-section')).toBeOnTheScreen();

    expect(
      await screen.findByRole('header', { name: 'Payment requests' }, NETWORK_WAIT),
    ).toBeOnTheScreen();
    // Reads the children as passed, so the no-break space between currency and amount is compared
    // exactly.
    expect(
      cards().map((card) => [
        within(card).getByTestId('request-card-requester').props.children,
        within(card).getByTestId('request-card-amount').props.children,
        within(card).getByTestId('request-card-header-status').props.children,
      ]),
    ).toEqual([
      ['Lucia Herrera', 'USD\u00a0120.00', 'Pending'],
      ['Joao Ferreira', 'USD\u00a0250.00', 'Processing'],
      ['Amara Nwosu', 'USD\u00a080.00', 'Pending'],
    ]);
    expect(screen.queryByTestId('payer-requests-empty')).toBeNull();

    fireEvent.press(screen.getByTestId('request-card-transferRequests/pr-55-1002-children'));
    expect(freelancerPayerRequestDetails).toHaveBeenCalledWith('transferRequests/pr-55-1002');
  });

  it('shows the empty panel to a customer sent no request', async () => {
    drawSection('1000054');

    const panel = await screen.findByTestId('payer-requests-empty', {}, NETWORK_WAIT);
    expect(
      within(panel).getByRole('header', { name: 'No payment requests yet' }),
    ).toBeOnTheScreen();
    expect(panel).toHaveTextContent(
      'When a freelancer asks you to pay them, their request shows here.',
      { exact: false },
    );
  });

  it('says when the requests could not be loaded, and lists them after "Try again"', async () => {
    // The fault has to be in place before the section is drawn. It applies once, so the first load
    // fails and the one started by "Try again" gets the real list.
    await addFault(home.sandbox, {
      operation: 'PayerTransferRequests',
      graphqlError: 'Requests are unavailable',
      times: 1,
    });
    drawSection(MARCO);

    expect(await screen.findByTestId('payer-requests-error', {}, NETWORK_WAIT)).toHaveTextContent(
      'Your payment requests could not be loaded.Try again',
    );
    // A failed load must not be taken for an empty list, though both have no requests to show.
    expect(screen.queryByTestId('payer-requests-empty')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // Three cards, as many as Marco's list holds in the first test.
    expect(await screen.findAllByLabelText('Details', {}, NETWORK_WAIT)).toHaveLength(3);
  });
});
