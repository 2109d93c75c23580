/*
 * Renders the failure modal with both logging calls replaced by spies that write into one list,
 * which the contact callback writes into as well. The tests can therefore compare the order of
 * events, not only their presence. The spies must be in place before rendering, since the modal
 * logs its view in an effect on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import { DeleteAccountFailureModal } from './DeleteAccountFailureModal';

/**
 * Compared with JSON.stringify output, so the keys must keep the order of the modal's LOG_DATA.
 */
const MODAL_DATA = '{"screen_type":"modal","screen":"ProfileStillActive"}';

/** The modal as the modal stack shows it: its `doClose` takes it off the screen. */
function showModal() {
  const events: string[] = [];
  jest.spyOn(appUelLogger, 'logViewedScreen').mockImplementation((name) => {
    events.push(`viewed ${name}`);
    return null;
  });
  jest.spyOn(appUelLogger, 'logAppUserInteraction').mockImplementation((target, _, data) => {
    events.push(`logged ${target} ${JSON.stringify(data)}`);
    return null;
  });
  const onContactUs = jest.fn(() => events.push('contact options opened'));
  // The arrow function reads `shown` only when the modal closes, by which time render has returned
  // and the constant is set.
  const shown = render(
    <DeleteAccountFailureModal onContactUs={onContactUs} doClose={() => shown.unmount()} />,
  );
  return { events, onContactUs, dismiss: () => act(() => shown.unmount()) };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('DeleteAccountFailureModal', () => {
  it('tells why the profile stays open', () => {
    const { events } = showModal();

    expect(screen.getByText('Profile still active')).toBeTruthy();
    expect(
      screen.getByText(
        'To close your profile, please contact us. Pending transactions may need to be resolved.',
      ),
    ).toBeTruthy();
    expect(events).toEqual(['viewed ProfileStillActive']);
  });

  it('opens the contact options once, after it has closed, on "Contact us"', async () => {
    const { events, onContactUs } = showModal();

    await act(async () => fireEvent.press(screen.getByText('Contact us')));

    expect(onContactUs).toHaveBeenCalledTimes(1);
    // The callback's entry precedes the log entry because onClose calls onContactUs before it
    // logs.
    expect(events).toEqual([
      'viewed ProfileStillActive',
      'contact options opened',
      `logged contact-us ${MODAL_DATA}`,
    ]);
  });

  it.each([
    ['"No thanks"', async () => fireEvent.press(screen.getByText('No thanks'))],
    ['a dismissal without a button', undefined],
  ])('logs "no-thanks" and opens nothing after %s', async (_case, press) => {
    const { events, onContactUs, dismiss } = showModal();

    // Without a press, unmounting alone closes the modal; its contact flag is still false, so
    // "no-thanks" is logged.
    if (press) await act(press);
    else dismiss();

    expect(onContactUs).not.toHaveBeenCalled();
    expect(events).toEqual(['viewed ProfileStillActive', `logged no-thanks ${MODAL_DATA}`]);
  });
});
