/*
 * Drives the speed claim banner through its two behaviours: swapping one claim for another behind
 * a loading text, and opening the details drawer with its log records. Each test renders the
 * banner with a recording logger and then changes props through rerender. Fake timers let the
 * tests stop just before and just at the end of the 700 ms wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SpeedClaimBanner, type SpeedClaimBannerProps } from './SpeedClaimBanner';

// The loading text goes through gettext, and the tests look for its English wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The swap wait and the drawer's animations run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IDENTIFIER = 'send-money-review';
const DETAILS = { title: 'How fast is it?', content: 'Most transfers arrive within minutes.' };

/**
 * Later props are laid over the first ones, so a rerender names only what changes. The recording
 * is created once per call, and its counts run on across rerenders.
 */
function renderBanner(props: Partial<SpeedClaimBannerProps> = {}) {
  const recording = createRecordingAppUel();
  const build = (next: Partial<SpeedClaimBannerProps>) => (
    <AppUelContext.Provider value={recording.appUel}>
      <SpeedClaimBanner visible identifier={IDENTIFIER} {...props} {...next} />
    </AppUelContext.Provider>
  );
  const view = render(build({}));
  return {
    recording,
    rerender: (next: Partial<SpeedClaimBannerProps>) => view.rerender(build(next)),
  };
}

/**
 * Reads the claim from the tree instead of searching by text, because an empty claim has no text
 * to search for. Without the loading text, it takes the first node under the banner whose child is
 * a string, the empty string included.
 */
function bannerText(): string {
  const banner = screen.getByTestId('pricing-breakdown-speed-estimate-banner');
  return screen.queryByText('Loading…') !== null
    ? 'Loading…'
    : (banner.findAll((node) => typeof node.props.children === 'string')[0]?.props
        .children as string);
}

describe('SpeedClaimBanner', () => {
  it('shows its first claim at once, without a swap', () => {
    renderBanner({ speedClaimText: 'Arrives in minutes' });
    expect(screen.getByText('Arrives in minutes')).toBeOnTheScreen();
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  it('shows "Loading…" for 700 ms before a changed claim', () => {
    const { rerender } = renderBanner({ speedClaimText: 'Arrives in minutes' });
    rerender({ speedClaimText: 'Arrives tomorrow' });
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    expect(screen.queryByText('Arrives in minutes')).toBeNull();
    // The wait is 700 ms: at 699 the loading text still stands, and the next millisecond brings
    // the claim.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Arrives tomorrow')).toBeOnTheScreen();
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  it('restarts the wait when the claim changes again during it, never showing the skipped claim', () => {
    const { rerender } = renderBanner({ speedClaimText: 'Arrives in minutes' });
    rerender({ speedClaimText: 'Arrives tomorrow' });
    act(() => jest.advanceTimersByTime(500));
    rerender({ speedClaimText: 'Arrives in 2 days' });
    // By now 1000 ms have passed since the first change but only 500 since the second. Had the
    // first timer survived, it would have fired at 700; the restarted one needs the 200 ms below.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Arrives in 2 days')).toBeOnTheScreen();
    expect(screen.queryByText('Arrives tomorrow')).toBeNull();
  });

  it.each([null, ''])('shows the empty text at once when the claim becomes %p', (cleared) => {
    const { rerender } = renderBanner({ speedClaimText: 'Arrives in minutes' });
    rerender({ speedClaimText: 'Arrives tomorrow' });
    // Clears the claim in the middle of a swap. The pending timer has to go with it, or "Arrives
    // tomorrow" would appear later; 5000 ms is far past the wait.
    rerender({ speedClaimText: cleared });
    expect(bannerText()).toBe('');
    act(() => jest.advanceTimersByTime(5000));
    expect(bannerText()).toBe('');
  });

  // Title and content must both be non-empty before the banner gets its press handler and button
  // role, so either one alone leaves it plain text.
  it.each([
    ['no details', undefined],
    ['a title alone', { title: DETAILS.title }],
    ['a content alone', { content: DETAILS.content }],
  ])('with %s is not a button and opens no drawer', (_case, modalInfo) => {
    renderBanner({ speedClaimText: 'Arrives in minutes', modalInfo });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Arrives in minutes'));
    expect(screen.queryByText(DETAILS.title)).toBeNull();
    expect(screen.queryByText(DETAILS.content)).toBeNull();
  });

  it('opens its details, logging their impression, and logs the close', () => {
    const { recording } = renderBanner({
      speedClaimText: 'Arrives in minutes',
      modalInfo: DETAILS,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(DETAILS.title)).toBeOnTheScreen();
    expect(screen.getByText(DETAILS.content)).toBeOnTheScreen();
    // The drawer's content logs this from an effect when it mounts, so opening alone gives exactly
    // one record.
    expect(recording.queued).toHaveBeenCalledTimes(1);
    expect(recording.queued.mock.calls[0]?.[0]).toMatchObject({
      target: 'pricing-breakdown-speed-estimate-modal-viewed',
      event_name: 'impression',
      screen_type: 'modal',
      screen: IDENTIFIER,
    });

    fireEvent.press(screen.getByTestId('modal-x-icon'));
    act(() => jest.advanceTimersByTime(1000));
    // The modal's onDismiss is called by hand after the closing time has run, as no native modal
    // is there to report its dismissal. The close record is checked only after this step.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
    expect(recording.queued).toHaveBeenCalledTimes(2);
    expect(recording.queued.mock.calls[1]?.[0]).toMatchObject({
      target: 'close-button',
      event_name: 'tap',
      screen: 'pricing-breakdown-speed-estimate-banner',
    });
    expect(screen.queryByText(DETAILS.title)).toBeNull();
  });

  it('logs the impression again when the drawer is shown for another screen', () => {
    const { recording, rerender } = renderBanner({
      speedClaimText: 'Arrives in minutes',
      modalInfo: DETAILS,
    });
    fireEvent.press(screen.getByRole('button'));
    // The drawer stays open here. The new identifier reaches its content through the context, and
    // the impression effect runs again because it depends on the identifier.
    rerender({ identifier: 'send-money-calculator' });
    expect(recording.queued.mock.calls.map(([event]) => event.screen)).toEqual([
      IDENTIFIER,
      'send-money-calculator',
    ]);
  });
});
