/*
 * Mounts a small section that uses the impression hook and drives it with a hand-operated manager,
 * so no layout or timer takes part. A test renders the section inside the UEL, bottom tabs and
 * manager providers, fires the registered callbacks through the fake, then reads the recorded UEL
 * events and the manager's mock calls. Focus comes from a variable of the module that the mocked
 * navigation hook reads on each render.
 */
import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { BottomTabsContext } from '@libs/navigation';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useVisibilityBasedImpression, type VisibilityManager, VisibilityManagerProvider } from '.';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only
 * when their names start with "mock". The value is read inside the arrow function, so a later
 * assignment shows at the next render.
 */
let mockFocused = true;
jest.mock('../navigation', () => ({ useIsFocused: () => mockFocused }));

/**
 * Keeps the latest callback of each id, as the real manager does, but leaves it in place after
 * calling it. Firing twice therefore reaches the same callback twice and puts the hook's own
 * `seen` guard to the test.
 */
function fakeManager() {
  const callbacks = new Map<string, () => void>();
  const manager: VisibilityManager & { visible: () => void } = {
    register: jest.fn((id: string, _ref, _share, _tabs, _focused, onVisible: () => void) => {
      callbacks.set(id, onVisible);
    }),
    update: jest.fn(),
    unregister: jest.fn((id: string) => {
      callbacks.delete(id);
    }),
    check: jest.fn(),
    dispose: jest.fn(),
    // What the real manager does once the element shows: the callback of every registration.
    visible: () => [...callbacks.values()].forEach((callback) => callback()),
  };
  return manager;
}

/**
 * An `enabled` left out arrives at the hook as undefined, which its default turns into true.
 */
function Section({ enabled, onVisible }: { enabled?: boolean; onVisible?: () => void }) {
  const ref = useRef<View>(null);
  useVisibilityBasedImpression({
    ref,
    target: 'home-transfers-section',
    screen: 'Home',
    impressionID: 'home-transfers-section-impression',
    enabled,
    onVisible,
  });
  return <View ref={ref} />;
}

function renderWith(children: ReactNode, manager?: VisibilityManager) {
  // The recorder and the tabs are made once per test and shared by each rerender. The UEL client
  // is a dependency of the registering effect, so a new one on a rerender would make that effect
  // run again.
  const recording = createRecordingAppUel();
  const tabs = { bottomTabsHeight: 84, applyBottomNavPaddingToStyle: (style: unknown) => style };
  // Wraps new content in the same providers at the same places, so React keeps a section mounted
  // across a rerender unless its key changes.
  const tree = (content: ReactNode) => (
    <AppUelContext.Provider value={recording.appUel}>
      <BottomTabsContext.Provider value={tabs as never}>
        {manager ? (
          <VisibilityManagerProvider manager={manager}>{content}</VisibilityManagerProvider>
        ) : (
          content
        )}
      </BottomTabsContext.Provider>
    </AppUelContext.Provider>
  );
  const view = render(tree(children));
  return { ...recording, rerender: (next: ReactNode) => view.rerender(tree(next)), view };
}

/**
 * Other kinds of event are filtered out of the queue, so the counts below concern impressions
 * alone.
 */
const impressions = (queued: jest.Mock) =>
  queued.mock.calls.map(([event]) => event).filter((event) => event.event_name === 'impression');

beforeEach(() => {
  mockFocused = true;
});

describe('useVisibilityBasedImpression', () => {
  it('registers with the bottom tabs, the focus and half the element, then logs one impression', async () => {
    const manager = fakeManager();
    const onVisible = jest.fn();
    const { queued } = renderWith(<Section onVisible={onVisible} />, manager);

    // The id ends in a random number, hence the match on its start. The 0.5 is the hook's default
    // threshold and 84 the height given by the tabs context.
    expect(manager.register).toHaveBeenCalledWith(
      expect.stringMatching(/^home-transfers-section-/),
      expect.objectContaining({ current: expect.anything() }),
      0.5,
      84,
      true,
      expect.any(Function),
    );

    await act(async () => manager.visible());
    await act(async () => manager.visible());

    expect(impressions(queued)).toEqual([
      expect.objectContaining({
        schema_name: 'user_impression/2.0',
        target: 'home-transfers-section',
        screen: 'Home',
      }),
    ]);
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('sends focus changes to the manager and never registers again once seen', async () => {
    const manager = fakeManager();
    const { rerender } = renderWith(<Section />, manager);
    await act(async () => manager.visible());
    const registrations = (manager.register as jest.Mock).mock.calls.length;

    // The focus change makes the registering effect clean up and run again, where `seen` stops it.
    // The update effect has no such stop, and the tabs' height is unchanged, so the focus is the
    // last update sent.
    mockFocused = false;
    rerender(<Section />);

    expect(manager.update).toHaveBeenLastCalledWith(
      expect.stringMatching(/^home-transfers-section-/),
      { isFocused: false },
    );
    expect(manager.register).toHaveBeenCalledTimes(registrations);
  });

  it('logs a fresh impression for a fresh mounting', async () => {
    const manager = fakeManager();
    const { queued, rerender } = renderWith(<Section key="first" />, manager);
    await act(async () => manager.visible());

    // A new key unmounts the first section, whose cleanup unregisters its id, and mounts one with
    // a fresh `seen`. The second firing reaches only the new callback: one impression each, two in
    // all.
    rerender(<Section key="second" />);
    await act(async () => manager.visible());

    expect(impressions(queued)).toHaveLength(2);
  });

  it('logs nothing and calls no onVisible without a manager', async () => {
    const onVisible = jest.fn();
    const { queued } = renderWith(<Section onVisible={onVisible} />);
    await act(async () => undefined);

    expect(impressions(queued)).toEqual([]);
    expect(onVisible).not.toHaveBeenCalled();
  });

  it('neither registers nor logs while not enabled', async () => {
    const manager = fakeManager();
    const onVisible = jest.fn();
    const { queued } = renderWith(<Section enabled={false} onVisible={onVisible} />, manager);
    // With nothing registered the fake has no callback to fire, so silence here follows from the
    // missing registration.
    await act(async () => manager.visible());

    expect(manager.register).not.toHaveBeenCalled();
    expect(manager.update).not.toHaveBeenCalled();
    expect(impressions(queued)).toEqual([]);
    expect(onVisible).not.toHaveBeenCalled();
  });
});
