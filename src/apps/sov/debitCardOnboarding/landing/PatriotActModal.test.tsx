/*
 * Renders the notice alone with React Native's test renderer and checks its content, its ways of
 * closing and its hidden state. The owner's part is played by fixed isVisible values and a mock
 * onClose, so a close shows as a call and the notice stays rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PatriotActModal } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('PatriotActModal', () => {
  it('shows the notice’s heading and paragraphs in order while visible', () => {
    render(<PatriotActModal isVisible onClose={jest.fn()} />);

    expect(screen.getByRole('header')).toHaveTextContent('Patriot Act Notice');
    // The paragraphs come in tree order, and their children are read directly, so each must hold
    // one plain string. Comparing the whole list also fails on an extra, missing or moved
    // paragraph.
    const paragraphs = screen
      .getAllByRole('text')
      .map((paragraph) => paragraph.props.children as string);
    expect(paragraphs).toEqual([
      'Important information about procedures for opening a new debit card account:',
      'To help the government fight the funding of terrorism and money laundering activities, federal law requires all financial institutions to obtain, verify, and record information that identifies each person who opens a debit card account.',
      'What this means for you:',
      'When you open a debit card account, we will ask for your name, address, date of birth, and other information that will allow us to identify you. We may also ask to see a copy of your driver’s license or other identifying documents. We keep and share all of your information securely.',
    ]);
  });

  it('closes from its close button only: the phone’s back button leaves it open', () => {
    const onClose = jest.fn();
    render(<PatriotActModal isVisible onClose={onClose} />);

    // Android's back button reaches a Modal through onRequestClose, so the test calls that prop
    // itself.
    (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<PatriotActModal isVisible={false} onClose={jest.fn()} />);

    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('patriot-act-modal')).toBeNull();
  });
});
