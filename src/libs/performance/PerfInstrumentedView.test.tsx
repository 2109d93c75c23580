/*
 * Runs the view measurement end to end in a small app: an instrumented button opens a view that
 * starts out loading, and a press inside it ends the loading. A recording transport collects the
 * impressions that leave the provider, so the cases judge what is sent and not the steps between.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingTransport } from './__fixtures__/recordingTransport';
import { createPerformanceProvider } from './createPerformanceProvider';
import { PerfInstrumentedView } from './PerfInstrumentedView';
import { PerfLogLevel } from './PerfLogLevel';
import { withPerfInstrumentedClick } from './withPerfInstrumentedClick';

const InstrumentedButton = withPerfInstrumentedClick(Pressable);

function App({ onOpen }: { onOpen: () => void }) {
  // Opening mounts the measured view while loading is still true, which gives it a first render
  // that is not interactive; the later setLoading(false) causes the second measured commit.
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  return open ? (
    <PerfInstrumentedView viewIdentifier={{ name: 'Details', type: 'modal' }} loading={loading}>
      <Text onPress={() => setLoading(false)}>loaded</Text>
    </PerfInstrumentedView>
  ) : (
    <InstrumentedButton
      accessibilityRole="button"
      instrumentationSource="SendMoneyButton"
      onPress={() => {
        onOpen();
        setOpen(true);
      }}
    >
      <Text>open</Text>
    </InstrumentedButton>
  );
}

function renderApp() {
  const recorded = recordingTransport();
  const { providePerformance } = createPerformanceProvider({
    remittanceDistroId: 'core',
    appVersion: '9.1.0',
    transports: [recorded.transport],
    logLevel: PerfLogLevel.ERROR,
  });
  // The root must be wrapped, since a view drawn without the provider finds a null context and
  // reports nothing.
  const Root = providePerformance(App);
  const onOpen = jest.fn();
  render(<Root onOpen={onOpen} />);
  return { recorded, onOpen, Root };
}

describe('view measurement', () => {
  it('names the wrapper after the root', () => {
    expect(renderApp().Root.displayName).toBe('PerformanceProvider(App)');
  });

  it('times a view from the instrumented press to its first and its interactive render', () => {
    // The fake clock also drives Date.now, so time stands at 50,000 until the test advances it.
    jest.useFakeTimers({ now: 50_000 });
    const { recorded, onOpen } = renderApp();
    fireEvent.press(screen.getByText('open'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The view has rendered but is still loading, and its impression is not sent before it becomes
    // interactive.
    expect(recorded.impressions).toHaveLength(0);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('loaded'));
    // Press and first commit share the time 50,000, so TTFL is 0; the interactive commit comes at
    // 50,300, so TTIL is 300. The metrics object has to match as a whole, so an added JS_BOOT
    // value would fail here.
    expect(recorded.impressions).toEqual([
      expect.objectContaining({
        viewName: 'Details',
        viewType: 'modal',
        initialLoad: true,
        metrics: { TTFL: 0, TTIL: 300 },
      }),
    ]);
  });

  it('draws a view outside the provider unmeasured', () => {
    render(
      <PerfInstrumentedView viewIdentifier={{ name: 'Alone', type: 'screen' }} loading={false}>
        <Text>alone</Text>
      </PerfInstrumentedView>,
    );
    expect(screen.getByText('alone')).toBeOnTheScreen();
  });
});
