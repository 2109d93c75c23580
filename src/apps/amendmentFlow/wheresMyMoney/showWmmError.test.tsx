/*
 * Checks the order of effects around the report's error modal. `openError` calls `showWmmError`
 * with a fake controller, draws the element that controller received, and collects every callback
 * in one list, so a test can compare the whole sequence. Each test opens its own modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

import type { ModalRecord } from '@components/modals';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { showWmmError } from './showWmmError';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/** Opens the modal, recording in one list what each step and the controller did, in order. */
function openError() {
  const steps: string[] = [];
  const modals: ModalRecord[] = [];
  const modalController = {
    open: (modal: ModalRecord) => {
      steps.push('open');
      modals.push(modal);
    },
    close: () => steps.push('close'),
  };
  const contactUs = jest.fn(() => steps.push('contact-us'));
  showWmmError(
    modalController,
    () => steps.push('retry'),
    contactUs,
    () => steps.push('before-open'),
    () => steps.push('try-again-step'),
  );
  // The modal host hands the drawn modal its own close.
  const doClose = jest.fn(() => steps.push('host-close'));
  // The fake controller only stores the modal, so it is rendered here by hand. `cloneElement` adds
  // the `doClose` prop that the real host would supply.
  render(cloneElement(modals[0]!.element as ReactElement<{ doClose?: () => void }>, { doClose }));
  return { steps, modals, contactUs, doClose };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);

describe('the report’s error modal', () => {
  it('runs the before-open step, then opens the cancelable "wmm-error-modal"', async () => {
    const { steps, modals } = openError();
    await settle();

    expect(steps).toEqual(['before-open', 'open']);
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ identifier: 'wmm-error-modal', cancelable: true });
    expect(screen.getByText('This is taking longer than we expected')).toBeOnTheScreen();
    expect(screen.getByText('We can’t report your issue right now.')).toBeOnTheScreen();
  });

  it('"Try again" runs its step and closes the modal before the retry starts', async () => {
    const { steps } = openError();
    await settle();

    await act(async () => fireEvent.press(screen.getByText('Try again')));

    // 'close' must precede 'retry', or the close could take down the modal a second failure opens.
    // The absence of 'host-close' shows that the handler's `false` kept the host from closing as
    // well.
    expect(steps).toEqual(['before-open', 'open', 'try-again-step', 'close', 'retry']);
  });

  it('"Contact us" leaves the modal open', async () => {
    const { steps, contactUs, doClose } = openError();
    await settle();

    await act(async () => fireEvent.press(screen.getByText('Contact us')));

    expect(contactUs).toHaveBeenCalledTimes(1);
    // Both ways of closing are ruled out: the host's here, the controller's by the exact list
    // below.
    expect(doClose).not.toHaveBeenCalled();
    expect(steps).toEqual(['before-open', 'open', 'contact-us']);
  });

  it('closes with its close control', async () => {
    const { doClose } = openError();
    await settle();

    fireEvent.press(screen.getByTestId('modal-close'));

    expect(doClose).toHaveBeenCalledTimes(1);
  });
});
