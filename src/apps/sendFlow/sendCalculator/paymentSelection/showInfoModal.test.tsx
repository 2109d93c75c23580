/*
 * Checks how a text from the server becomes a modal, and which texts open none. A fake controller
 * records what would be opened, and the first test draws the recorded element by itself, as no
 * modal layer runs here. The English strings are loaded beforehand because the button's label goes
 * through gettext.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

import { Icon } from '@components/icons';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { loadIconFont } from '../exchangeRate/__fixtures__/loadIconFont';
import { showInfoModal } from './showInfoModal';

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadIconFont();
});

const INFO = 'Bank transfers take one to three business days to arrive.';

describe('showInfoModal', () => {
  it('opens the cancelable "merchandising-info-modal" with the alert icon in info colours, the text and an OK that closes it', () => {
    const modalController = { open: jest.fn() };

    showInfoModal(INFO, modalController);

    expect(modalController.open).toHaveBeenCalledTimes(1);
    const [{ element, identifier, cancelable }] = modalController.open.mock.calls[0] as [
      { element: ReactElement; identifier: string; cancelable: boolean },
    ];
    expect(identifier).toBe('merchandising-info-modal');
    expect(cancelable).toBe(true);

    // The modal layer hands each modal the way to close itself.
    const doClose = jest.fn();
    // The recorded element was built without doClose, so the clone adds it; the press on OK
    // further down is counted through this mock.
    render(cloneElement(element as ReactElement<{ doClose: () => void }>, { doClose }));
    expect(screen.getByTestId('modal-description')).toHaveTextContent(INFO);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'alert', variant: 'info' });
    expect(screen.getByTestId('modal-button-0')).toHaveTextContent('OK');
    // Buttons are numbered from 0, so a missing number 1 means OK stands alone.
    expect(screen.queryByTestId('modal-button-1')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-button-0'));

    expect(doClose).toHaveBeenCalledTimes(1);
  });

  // Each of these values is falsy, which makes showInfoModal return before it touches the
  // controller.
  it.each([[''], [undefined], [null]])('opens nothing for the text %p', (text) => {
    const modalController = { open: jest.fn() };

    showInfoModal(text, modalController);

    expect(modalController.open).not.toHaveBeenCalled();
  });
});
