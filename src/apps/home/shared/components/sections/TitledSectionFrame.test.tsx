/*
 * Checks that a titled section draws and logs only while shown, and logs a single impression per
 * mounting. `drawFrame` gives each test a recording logger, a body that counts its calls and a
 * reader for the impressions queued so far. Toggling `shown` by rerender keeps the frame mounted,
 * which the single impression relies on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { VisibilityManagerProvider } from '../../visibility';
import { everythingVisible } from './__fixtures__/homeWorld';
import { TitledSectionFrame } from './TitledSectionFrame';

// No navigator is rendered here, so the focus is fixed at true.
jest.mock('../../navigation', () => ({ useIsFocused: () => true }));

function drawFrame() {
  const recording = createRecordingAppUel();
  // A mock, so that a test can tell whether the hidden frame asked for its body at all.
  const body = jest.fn(() => <Text>Three reasons</Text>);
  // Each call makes a new visibility manager, so a rerender replaces the manager along with
  // `shown`.
  const frame = (shown: boolean) => (
    <AppUelContext.Provider value={recording.appUel}>
      <VisibilityManagerProvider manager={everythingVisible()}>
        <TitledSectionFrame testIdStub="value-propositions" title="Why Kesmar" shown={shown}>
          {body}
        </TitledSectionFrame>
      </VisibilityManagerProvider>
    </AppUelContext.Provider>
  );
  const impressions = () =>
    recording.queued.mock.calls
      .map(([event]) => event)
      .filter((event) => event.event_name === 'impression')
      .map((event) => event.target);
  return { frame, body, impressions };
}

describe('TitledSectionFrame', () => {
  it('draws its title over the body in the frame, and logs one impression', async () => {
    const { frame, impressions } = drawFrame();
    render(frame(true));
    await act(async () => undefined);

    expect(screen.getByTestId('section-value-propositions')).toHaveTextContent(
      /Why Kesmar.*Three reasons/,
    );
    expect(impressions()).toEqual(['home-value-propositions-section']);
  });

  it('draws nothing and logs nothing while hidden, and one impression however often it shows', async () => {
    const { frame, body, impressions } = drawFrame();
    const { rerender } = render(frame(false));
    await act(async () => undefined);

    expect(screen.queryByTestId('section-value-propositions')).toBeNull();
    expect(body).not.toHaveBeenCalled();
    expect(impressions()).toEqual([]);

    // Shows, hides and shows again. The hidden frame returns null but stays mounted, so the second
    // showing adds no impression.
    for (const shown of [true, false, true]) rerender(frame(shown));
    await act(async () => undefined);

    expect(screen.getByText('Three reasons')).toBeOnTheScreen();
    expect(impressions()).toEqual(['home-value-propositions-section']);
  });
});
