/*
 * Tests the leave guard in three layers: the interceptor's two slots, the question that
 * promptConfirm opens, and the ConfirmLeave component that joins them. The modal controller is a
 * stub whose open only records its argument, so the tests render the recorded element themselves
 * and press its buttons by their text. All the tests work on the one shared MenuClickInterceptor
 * object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { ConfirmLeave, MenuClickInterceptor, promptConfirm } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// A prompt or continuation left in the shared object would otherwise still be there when the next
// test starts, and the first test below relies on both slots being empty.
afterEach(() => MenuClickInterceptor.deactivateIntercept());

/** Presses a button of the question and lets its action finish. */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('MenuClickInterceptor', () => {
  it('does nothing on intercept while no prompt is stored, and keeps no continuation', () => {
    const continuation = jest.fn();

    // With no prompt stored, intercept returns before it reaches the continuation slot, so the
    // later callback has nothing to run.
    MenuClickInterceptor.intercept(continuation);

    expect(MenuClickInterceptor.shouldIntercept()).toBe(false);
    expect(MenuClickInterceptor.hasCallback()).toBe(false);
    MenuClickInterceptor.callback();
    expect(continuation).not.toHaveBeenCalled();
  });

  it('stores the prompt, asks it on intercept, and runs the continuation on callback, keeping it', () => {
    const prompt = jest.fn();
    const continuation = jest.fn();

    MenuClickInterceptor.activateIntercept(prompt);
    expect(MenuClickInterceptor.shouldIntercept()).toBe(true);
    MenuClickInterceptor.intercept(continuation);

    expect(prompt).toHaveBeenCalledTimes(1);
    expect(continuation).not.toHaveBeenCalled();
    expect(MenuClickInterceptor.hasCallback()).toBe(true);
    MenuClickInterceptor.callback();
    // The second call shows that callback does not empty the slot: the count reaches 2 and
    // hasCallback stays true, so a question shown again can still leave.
    MenuClickInterceptor.callback();
    expect(continuation).toHaveBeenCalledTimes(2);
    expect(MenuClickInterceptor.hasCallback()).toBe(true);
  });

  it('empties the continuation slot on an intercept without one', () => {
    MenuClickInterceptor.activateIntercept(jest.fn());
    MenuClickInterceptor.intercept(jest.fn());

    // The missing argument is stored as undefined over the earlier continuation. Otherwise "Leave"
    // could carry out what a previous menu had meant to do.
    MenuClickInterceptor.intercept();

    expect(MenuClickInterceptor.hasCallback()).toBe(false);
  });

  it('empties both slots on deactivate', () => {
    const continuation = jest.fn();
    MenuClickInterceptor.activateIntercept(jest.fn());
    MenuClickInterceptor.intercept(continuation);

    MenuClickInterceptor.deactivateIntercept();

    expect(MenuClickInterceptor.shouldIntercept()).toBe(false);
    expect(MenuClickInterceptor.hasCallback()).toBe(false);
    // Calling back on an empty slot must be harmless, since a question may outlive its guard.
    MenuClickInterceptor.callback();
    expect(continuation).not.toHaveBeenCalled();
  });

  it('keeps one prompt: a second activation replaces the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    MenuClickInterceptor.activateIntercept(first);
    MenuClickInterceptor.activateIntercept(second);

    MenuClickInterceptor.intercept(jest.fn());

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('promptConfirm', () => {
  // Opens the question on a recording stub and returns the record from its first call. The default
  // onLeave is evaluated on each call, so every opened question gets a mock of its own.
  function openedModal(onLeave = jest.fn()) {
    const open = jest.fn<void, [ModalRecord]>();
    promptConfirm({ open }, onLeave);
    return { record: open.mock.calls[0]![0], onLeave };
  }

  it('opens the dismissable "transfer-amendment-leave-confirm" question with its texts', () => {
    const { record } = openedModal();
    render(record.element);

    expect(record.identifier).toBe('transfer-amendment-leave-confirm');
    expect(record.cancelable).toBe(true);
    expect(screen.getByText('Unsaved changes')).toBeOnTheScreen();
    expect(
      screen.getByText('Your changes will not be saved. Do you still want to leave this page?'),
    ).toBeOnTheScreen();
  });

  it('leaves on "Leave" and only closes on "Stay"', async () => {
    const stay = openedModal();
    render(stay.record.element);
    // The "Stay" button is given no onClick, so pressing it must leave onLeave untouched.
    await press('Stay');
    expect(stay.onLeave).not.toHaveBeenCalled();

    // A second question with a separate mock, so that the count of 1 belongs to "Leave" alone.
    const leave = openedModal();
    render(leave.record.element);
    await press('Leave');
    expect(leave.onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmLeave', () => {
  function renderGuard() {
    const open = jest.fn<void, [ModalRecord]>();
    // Only modalController is filled in, as ConfirmLeaveBase reads nothing else from the context;
    // the double cast lets the partial object pass as the full type.
    const appContext = {
      modalController: { open, close: jest.fn() },
    } as unknown as AppContextValue;
    const view = render(
      <AppContext.Provider value={appContext}>
        <ConfirmLeave />
      </AppContext.Provider>,
    );
    return { open, view };
  }

  it('arms the interceptor while shown: a menu asks, and "Leave" does what it meant to', async () => {
    const { open } = renderGuard();
    const goHome = jest.fn();

    expect(MenuClickInterceptor.shouldIntercept()).toBe(true);
    MenuClickInterceptor.intercept(goHome);
    // The stub draws nothing, so the recorded question is rendered here as a second tree. Its
    // "Leave" button reaches goHome through MenuClickInterceptor.callback, not directly.
    render(open.mock.calls[0]![0].element as ReactElement);
    await press('Leave');

    expect(goHome).toHaveBeenCalledTimes(1);
  });

  it('disarms it when removed, after which "Leave" of a question still open does nothing', async () => {
    const { open, view } = renderGuard();
    const goHome = jest.fn();
    MenuClickInterceptor.intercept(goHome);

    // Unmounting empties both slots. The recorded question still holds
    // MenuClickInterceptor.callback, but that looks up the continuation only when pressed and by
    // then finds none.
    view.unmount();
    expect(MenuClickInterceptor.shouldIntercept()).toBe(false);
    render(open.mock.calls[0]![0].element as ReactElement);
    await press('Leave');

    expect(goHome).not.toHaveBeenCalled();
  });
});
