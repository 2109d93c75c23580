/*
 * Draws loading screens under a single `SpinnerProvider` and checks the spinner they share, the
 * test id each is found by and the events the spinner logs. The event recorder is made once and
 * serves all the cases, so what one case logs is still there for the next unless it is cleared.
 */
import { render, screen } from '@testing-library/react-native';

import { SpinnerProvider } from '@components/spinners';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { MobileLoadingScreen } from '.';

const recording = createRecordingAppUel();

/**
 * Keys are positions in the list, so going from two screens to one unmounts the second and leaves
 * the first mounted throughout.
 */
function App({ screens }: { readonly screens: readonly (string | undefined)[] }) {
  return (
    <AppUelContext.Provider value={recording.appUel}>
      <SpinnerProvider>
        {screens.map((testID, index) => (
          <MobileLoadingScreen key={index} testID={testID} />
        ))}
      </SpinnerProvider>
    </AppUelContext.Provider>
  );
}

// The provider's spinner waits before it fades in; until then it is hidden from assistive tech.
const spinnerShown = () =>
  screen.queryByRole('progressbar', { includeHiddenElements: true }) !== null;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('MobileLoadingScreen', () => {
  it('keeps the spinner up until the last loading screen is gone', () => {
    const { rerender } = render(<App screens={['first', 'second']} />);
    expect(spinnerShown()).toBe(true);
    rerender(<App screens={['first']} />);
    expect(spinnerShown()).toBe(true);
    rerender(<App screens={[]} />);
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    [undefined, 'mobile-loading-screen'],
    ['', 'mobile-loading-screen'],
    ['recipients-loading', 'recipients-loading'],
  ])('with the test id %p is found as %s', (testID, expected) => {
    render(<App screens={[testID]} />);
    expect(screen.getByTestId(expected)).toBeOnTheScreen();
  });

  it('logs its spinner shown and hidden', () => {
    // The cases before this one have logged spinner events to the same recorder, which would
    // otherwise come first in the list.
    recording.queued.mockClear();
    const { unmount } = render(<App screens={[undefined]} />);
    unmount();
    // The whole list is compared, so an extra event or a changed order fails as well as a lost
    // one.
    expect(recording.queued.mock.calls.map(([event]) => event.event_name)).toEqual([
      'spinner_show',
      'spinner_hide',
    ]);
  });
});
