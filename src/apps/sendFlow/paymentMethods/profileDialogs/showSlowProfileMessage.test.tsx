/*
 * Checks the slow-transfer warning in the app's modal host: its identifier and texts, and what its
 * two buttons do. OK runs the continuation and keeps the dialog up until that has finished, while
 * Change method closes it without running anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { showSlowProfileMessage } from '.';
import { deferred, renderModalHost } from './__fixtures__/renderModalHost';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const TITLE = 'Bank transfer speed';

async function openSlowDialog(onContinue: () => Promise<unknown>) {
  const modalController = renderModalHost();
  const open = jest.spyOn(modalController, 'open');
  await act(async () => showSlowProfileMessage(modalController, onContinue));
  return open;
}

describe('showSlowProfileMessage', () => {
  it('warns in the cancellable "speed-experience-bank-payment-modal"; OK goes on, closing once that is done', async () => {
    // An unfinished continuation separates the press from the closing, so the test can see the
    // dialog waiting in between.
    const continuation = deferred();
    const onContinue = jest.fn(() => continuation.promise);
    const open = await openSlowDialog(onContinue);

    expect(open.mock.calls[0]?.[0]).toMatchObject({
      identifier: 'speed-experience-bank-payment-modal',
      cancelable: true,
    });
    expect(
      screen.getByText('Bank transfers take longer than other payment methods'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toHaveProp('testID', 'slow-profile-ok');

    await act(async () => fireEvent.press(screen.getByTestId('slow-profile-ok')));

    expect(onContinue).toHaveBeenCalledTimes(1);
    // Unlike the delete confirmation, this dialog returns its promise to the button, so it stays
    // up until the continuation is done.
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    await act(async () => continuation.resolve());
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('Change method only closes', async () => {
    const onContinue = jest.fn(async () => undefined);
    await openSlowDialog(onContinue);

    // This button is given no onClick, so the test relies on StandardModal closing the dialog by
    // itself on a press.
    const changeMethod = screen.getByRole('button', { name: 'Change method' });
    expect(changeMethod).toHaveProp('testID', 'slow-profile-change-method');
    await act(async () => fireEvent.press(changeMethod));

    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
