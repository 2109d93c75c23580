/*
 * Checks which user events a menu row logs and which status tag it shows. `renderRow` mounts the
 * row over a recording logger, and the tests read the logged events back from `queued`. Labels are
 * found by their English text, so the language must be loaded before the first render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { MenuItem, type MenuItemProps } from './MenuItem';

function renderRow(props: Partial<MenuItemProps> = {}) {
  const recording = createRecordingAppUel();
  const onPress = jest.fn();
  // `extra` is spread last so that a rerender can override the first props. The tree keeps its
  // shape, so the row is updated rather than mounted anew.
  const row = (extra: Partial<MenuItemProps>) => (
    <AppUelContext.Provider value={recording.appUel}>
      <MenuItem icon="kalto-gift" label="Redeem offer" onPress={onPress} {...props} {...extra} />
    </AppUelContext.Provider>
  );
  const view = render(row({}));
  return {
    ...recording,
    onPress,
    rerender: (extra: Partial<MenuItemProps>) => view.rerender(row(extra)),
  };
}

const eventsNamed = (queued: jest.Mock, eventName: string) =>
  queued.mock.calls.map(([event]) => event).filter((event) => event.event_name === eventName);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('MenuItem', () => {
  it('logs one impression when shown and a tap before calling onPress', async () => {
    const { queued, onPress, rerender } = renderRow({
      uelTarget: 'redeem-offer',
      uelScreen: 'SettingsScreen',
    });
    await waitFor(() => expect(eventsNamed(queued, 'impression')).toHaveLength(1));
    expect(eventsNamed(queued, 'impression')[0]).toMatchObject({
      target: 'redeem-offer',
      screen: 'SettingsScreen',
    });

    // The check runs inside the press handler, which proves the tap was queued before `onPress`
    // ran and not merely by the end of the press.
    onPress.mockImplementation(() => expect(eventsNamed(queued, 'tap')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: /Redeem offer/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(eventsNamed(queued, 'tap')[0]).toMatchObject({
      target: 'redeem-offer',
      screen: 'SettingsScreen',
    });

    rerender({ uelTarget: 'other-target' });
    // An event that must not come cannot be waited for, so the test gives a late one 20 ms to show
    // up before counting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(eventsNamed(queued, 'impression')).toHaveLength(1);
  });

  it.each([
    ['no target', { uelScreen: 'SettingsScreen' }],
    ['no screen', { uelTarget: 'redeem-offer' }],
  ])('with %s logs nothing and still calls onPress', async (_case, uel) => {
    const { queued, onPress } = renderRow(uel);
    fireEvent.press(screen.getByRole('button', { name: /Redeem offer/ }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queued).not.toHaveBeenCalled();
  });

  // The first case is the telling one: with both flags set, the missing info hides the verified
  // tag.
  it.each([
    [true, true, 'Missing info'],
    [true, false, 'Missing info'],
    [false, true, 'Verified'],
    [false, false, null],
  ])('missing info %p, verified %p shows the tag %p', (showMissingInfo, showVerified, tag) => {
    renderRow({ showMissingInfo, showVerified });
    const shown = ['Missing info', 'Verified'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(tag === null ? [] : [tag]);
  });
});
