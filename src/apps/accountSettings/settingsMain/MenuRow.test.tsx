/*
 * Checks MenuRow through the rendered tree: its test ids, its event logging and its optional
 * parts. A recording logger supplied through AppUelContext stands in for the real one, so the
 * tests can read what the row queued.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { MenuRow, type MenuRowProps } from './MenuRow';

/**
 * Returns the recorder's fields with the press mock, so one call gives a test both sides of a
 * press.
 */
function renderRow(props: Partial<MenuRowProps> = {}) {
  const recording = createRecordingAppUel();
  const onPress = jest.fn();
  // The extra props are spread last and so override the first ones; the logger and onPress stay
  // the same across renders.
  const row = (extra: Partial<MenuRowProps>) => (
    <AppUelContext.Provider value={recording.appUel}>
      <MenuRow icon="kalto-gift" label="Redeem offer" onPress={onPress} {...props} {...extra} />
    </AppUelContext.Provider>
  );
  const view = render(row({}));
  return {
    ...recording,
    onPress,
    // Updates the mounted row instead of mounting a new one, which the impression test relies on.
    rerender: (extra: Partial<MenuRowProps>) => view.rerender(row(extra)),
  };
}

/**
 * Takes the first argument of each queued call as the event and keeps those with the given name,
 * in the order queued.
 */
const eventsNamed = (queued: jest.Mock, eventName: string) =>
  queued.mock.calls.map(([event]) => event).filter((event) => event.event_name === eventName);

/**
 * Waits 20 ms of real time, so a late event would have been queued before a test asserts that none
 * came.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('MenuRow', () => {
  it('names its label and itself after the icon without its "kalto-" prefix', () => {
    renderRow({ icon: 'kalto-plus', label: 'Create a new account' });
    expect(screen.getByTestId('plus-text')).toHaveTextContent('Create a new account');
    expect(screen.getByTestId('plus-container')).toBeTruthy();
  });

  it('logs one impression when shown and a tap before calling onPress', async () => {
    const { queued, onPress, rerender } = renderRow({
      uelTarget: 'kesmar-business',
      uelScreen: 'Explore',
    });
    // Polls, because the impression need not be queued by the time render returns.
    await waitFor(() => expect(eventsNamed(queued, 'impression')).toHaveLength(1));
    expect(eventsNamed(queued, 'impression')[0]).toMatchObject({
      target: 'kesmar-business',
      screen: 'Explore',
    });

    // This expectation runs inside onPress, so a tap logged after the callback would be counted as
    // 0 and fail.
    onPress.mockImplementation(() => expect(eventsNamed(queued, 'tap')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: /Redeem offer/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(eventsNamed(queued, 'tap')[0]).toMatchObject({
      target: 'kesmar-business',
      screen: 'Explore',
    });

    // What the row shows later is no new impression.
    rerender({ uelTarget: 'create-new-account', showNew: true });
    await settle();
    expect(eventsNamed(queued, 'impression')).toHaveLength(1);
  });

  // Each case gives one of the two logging fields; the row needs both, for impressions and taps
  // alike.
  it.each([
    ['no target', { uelScreen: 'Explore' }],
    ['no screen', { uelTarget: 'kesmar-business' }],
  ])('with %s logs nothing, and a press only calls onPress', async (_case, uel) => {
    const { queued, onPress } = renderRow(uel);
    fireEvent.press(screen.getByRole('button', { name: /Redeem offer/ }));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queued).not.toHaveBeenCalled();
  });

  it.each([
    [{ showNew: true, showChevron: true }, true, true],
    [{ showNew: false }, false, false],
  ])('with %p shows the New tag %p and the chevron %p', (props, newTag, chevron) => {
    renderRow(props);
    expect(screen.queryByText('New') !== null).toBe(newTag);
    // Skips host elements, whose type is a string, and looks for components given the arrow's
    // name. Several nested components may carry that prop, hence the check for more than 0 rather
    // than exactly 1.
    const icons = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'forward-arrow' && typeof node.type !== 'string',
    );
    expect(icons.length > 0).toBe(chevron);
  });

  it('places its children after the label and the New tag', () => {
    renderRow({ showNew: true, children: <Text>Missing info</Text> });
    // Collects the string children of Text nodes in tree order, then keeps the three expected
    // ones, so the comparison is about order.
    const texts = screen
      .getByTestId('gift-container')
      .findAll((node) => typeof node.props.children === 'string' && node.type === Text)
      .map((node) => node.props.children as string);
    expect(texts.filter((text) => ['Redeem offer', 'New', 'Missing info'].includes(text))).toEqual([
      'Redeem offer',
      'New',
      'Missing info',
    ]);
  });
});
