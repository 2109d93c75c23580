/*
 * Runs the real home screen in the screen sandbox for one sample customer and checks it as a
 * whole: which home is drawn, its transfers, pull-to-refresh, a segment change and interaction
 * logging. Tests draw home, wait until a given test id appears, and then act. Segment changes are
 * written into the sandbox's client, so the mounted screen has to react without being drawn again
 * by the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { CustomerSegmentQueryDoc } from '@libs/gantrix';
import { appUelLogger } from '@libs/uel';

import { HomeScreen } from './screen';
import { addHomeRefreshHandler, removeHomeRefreshHandler } from './shared/refresh';

/**
 * The sandbox is started for this id and the segment answers are written under it; the two must
 * agree for the mounted screen to see the change.
 */
const MARIA = '1000001';

/**
 * `client` is a function, called at the time of use inside a test rather than here.
 */
const { client, drawScreen } = startScreenSandbox(MARIA);

/** Home as the home tab shows it, with the providers the signed-in app puts around it. */
function drawHome() {
  drawScreen('Home', HomeScreen, { pilot: { sendFlow: jest.fn() } });
}

/**
 * Builds a condition to wait on. It uses the query form because that returns null while home is
 * loading, where the get form would throw.
 */
const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;

/**
 * Writes a new segment answer into the client as if it had been fetched. `act` lets the resulting
 * renders finish before the test goes on.
 */
function answerSegments(custom: string[], staticSegments: string[]) {
  act(() => {
    client().writeQuery({
      query: CustomerSegmentQueryDoc,
      data: {
        customer: {
          __typename: 'KesmarCustomer',
          id: MARIA,
          segments: { __typename: 'CustomerSegments', static: staticSegments, custom },
        },
      },
    });
  });
}

describe('HomeScreen', () => {
  it('gives the sample customer the customer home, loaded, under the screen’s test id', async () => {
    drawHome();

    await answered(shown('home-send-money-button'));

    expect(screen.getByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-receiver-home')).toBeNull();
  });

  it('draws the sample customer’s transfers, which are under way, in their section', async () => {
    drawHome();

    await answered(shown('section-transfers'));
    expect(screen.getByText('See all my transfers')).toBeOnTheScreen();
  });

  it('refreshes on a pull, showing the indicator until every handler has settled', async () => {
    drawHome();
    await answered(shown('home-send-money-button'));
    // A placeholder until the refresh calls the handler; the promise's executor then runs at once
    // and puts the real resolver here.
    let settle = () => undefined as void;
    const handler = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    addHomeRefreshHandler(handler);
    // Read afresh each time, since a render replaces the control's props and a kept copy would
    // still show the old `refreshing`.
    const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;

    try {
      act(() => refreshControl().props.onRefresh());
      // Gives the other refresh handlers time to settle, so that the indicator still showing
      // afterwards is due to the one handler held open here.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

      expect(handler).toHaveBeenCalledTimes(1);
      expect(refreshControl().props.refreshing).toBe(true);
      act(() => settle());
      await answered(() => refreshControl().props.refreshing === false);
    } finally {
      // Handlers are registered outside the component, so this one must be removed even when a
      // check fails, or its promise could hold up the refreshes of later tests.
      removeHomeRefreshHandler(handler);
    }
  });

  it('switches homes at once when the customer’s segment changes', async () => {
    drawHome();
    await answered(shown('home-send-money-button'));

    answerSegments(['personal_receiver'], ['freelancer']);
    await answered(shown('personal-receiver-home'));
    expect(screen.queryByTestId('home-send-money-button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Your money' })).toBeOnTheScreen();
    expect(
      screen.getByText('Money sent to you and your payment requests will show here.'),
    ).toBeOnTheScreen();

    // Emptying both lists takes the customer out of the personal-receiver segment, which must
    // bring the customer home back in the same mounting.
    answerSegments([], []);
    await answered(shown('home-send-money-button'));
    expect(screen.queryByTestId('personal-receiver-home')).toBeNull();
  });

  it('logs one send-money interaction after home has gone and come back', async () => {
    const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction');
    drawHome();
    await answered(shown('home-send-money-button'));
    // Unmounting runs the recording's clean-up and the next draw starts it again. A listener left
    // over from the first mounting would log the press twice.
    screen.unmount();
    drawHome();
    await answered(shown('home-send-money-button'));
    // Drops what mounting and loading logged, leaving just what the press causes.
    interaction.mockClear();
    fireEvent.press(screen.getByTestId('home-send-money-button'));

    const sendMoney = interaction.mock.calls.filter(([target]) => target === 'send-money-button');
    expect(sendMoney).toHaveLength(1);
    expect(sendMoney[0]![2]).toMatchObject({ app: 'home-native', context: 'native-home' });
  });
});
