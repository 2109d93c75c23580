/*
 * Runs `showDowntimeModal` with a fake controller that records the call, then renders the recorded
 * element on its own to check what the user would see. No real modal host takes part, so the test
 * supplies the close callback itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

import { DowntimeConfig } from '@api/models/destination/DowntimeConfig';
import { Icon } from '@components/icons';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { showDowntimeModal } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const COPPEL_DOWN = DowntimeConfig.deserialize({
  type: 'FULL',
  overview: 'Unavailable until 6 pm',
  header: 'Coppel is down for maintenance',
  description_md: 'Pick-ups are **paused** until 6 pm today.',
})!;

describe('showDowntimeModal', () => {
  it('opens the cancellable "destination-downtime-modal": alert icon in info colours, the header, the description and an OK that closes it', async () => {
    const modalController = { open: jest.fn() };

    showDowntimeModal(COPPEL_DOWN, modalController);

    expect(modalController.open).toHaveBeenCalledTimes(1);
    // The modal is never mounted by the fake, so its element and options are read from the first
    // argument of the recorded call.
    const [{ element, identifier, cancelable }] = modalController.open.mock.calls[0] as [
      { element: ReactElement; identifier: string; cancelable: boolean },
    ];
    expect(identifier).toBe('destination-downtime-modal');
    expect(cancelable).toBe(true);

    // Passing `doClose` through `cloneElement` lets the test observe the OK button closing the
    // modal.
    const doClose = jest.fn();
    render(cloneElement(element as ReactElement<{ doClose: () => void }>, { doClose }));
    expect(screen.getByText('Coppel is down for maintenance')).toBeOnTheScreen();
    // Awaited with `findByText`, which retries until the description appears; the check for
    // leftover asterisks after it would pass trivially on text not yet drawn.
    expect(await screen.findByText(/until 6 pm today/)).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'alert', variant: 'info' });
    expect(screen.getByTestId('modal-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('modal-button-1')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-button-0'));

    expect(doClose).toHaveBeenCalledTimes(1);
  });

  // Both null and undefined must leave the controller untouched.
  it.each([[null], [undefined]])('opens nothing without a configuration (%p)', (config) => {
    const modalController = { open: jest.fn() };

    showDowntimeModal(config, modalController);

    expect(modalController.open).not.toHaveBeenCalled();
  });
});
