/*
 * Exercises the handlers that server-sent button effects run through: copying, sharing and making
 * a Pilot move, then closing a modal that a move left open, and logging select-card taps. The hook
 * is mounted under hand-made contexts, so a test reads the results from a recording event log, a
 * mock toast setter, the fake clipboard and share sheet, and a modal controller. Moves pass
 * through an allow-list registered once for the file. The modal tests use a working stack in place
 * of bare mocks, because the hook decides what to close by comparing the record on screen before
 * and after an effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import type { ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext, registerServerDrivenMoveCaller } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import clipboard from '@libs/platform/clipboard/fake';
import share from '@libs/platform/share/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useHandleInteractionUelEvents, useTabrelOstrelEffectHandlers } from '..';

// The copy toast takes its text from gettext, and the test compares it with the English wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts back the real `logger.warn` that the unknown-route cases replace.
afterEach(() => jest.restoreAllMocks());

// The root app's allow-list, as it registers it: here, moves without arguments, and one text.
const ALLOWED: Readonly<Record<string, (args: readonly unknown[]) => boolean>> = {
  transferHistory: (args) => args.length === 0,
  transferDetails: (args) => args.length === 1 && typeof args[0] === 'string',
};
// ROUTE reaches this caller through `callServerDrivenMoveOf`; a false answer is what makes the
// handler log its route-not-found warning.
registerServerDrivenMoveCaller((pilot, routeId, routeArgs) => {
  const args = Array.isArray(routeArgs) ? routeArgs : [];
  // The own-key check matters for names such as "constructor": a plain lookup would find the
  // inherited Object function, whose call returns a truthy object, and the name would pass as
  // allowed.
  if (
    typeof routeId !== 'string' ||
    !Object.hasOwn(ALLOWED, routeId) ||
    !ALLOWED[routeId]?.(args)
  ) {
    return false;
  }
  // An allowed name can still be absent from this Pilot, and that gives the same false as a
  // forbidden one.
  const move = pilot[routeId as keyof Pilot] as ((...moveArgs: unknown[]) => void) | undefined;
  if (!move) return false;
  move(...args);
  return true;
});

/**
 * Mounts the hook with a given Pilot. This modal controller has no `onScreen`, so the hook sees
 * null before and after an effect and closes nothing on unmount.
 */
function handlers(pilot: Pilot = {}) {
  const uel = createRecordingAppUel();
  const setMessage = jest.fn();
  const modalController = { open: jest.fn(), close: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ modalController } as unknown as AppContextValue}>
      <PilotContext.Provider value={pilot}>
        <MessagingContext.Provider value={{ setMessage } as unknown as MessagingContextValue}>
          <AppUelContext.Provider value={uel.appUel}>{children}</AppUelContext.Provider>
        </MessagingContext.Provider>
      </PilotContext.Provider>
    </AppContext.Provider>
  );
  const hook = renderHook(() => useTabrelOstrelEffectHandlers(), { wrapper });
  // Reads the log at the moment it is called, so call it after the effect. Other schemas are
  // dropped, and the events are cut down to the two fields the tests compare.
  const interactions = () =>
    uel.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.schema_name === 'app_user_interaction/3.1')
      .map(({ target, properties }) => ({ target, properties }));
  return { ...hook, setMessage, modalController, interactions };
}

describe('COPY', () => {
  it('logs "copy-noop" with an empty record, copies without waiting and says so at the top', () => {
    const { result, setMessage, interactions } = handlers();
    result.current.COPY({ value: 'https://kesmar.example/pay/1' });

    expect(interactions()).toEqual([{ target: 'copy-noop', properties: '{}' }]);
    expect(clipboard.setString).toHaveBeenCalledWith('https://kesmar.example/pay/1');
    expect(setMessage).toHaveBeenCalledWith({
      text: 'Link copied to clipboard',
      position: 'top',
      variant: 'success',
      icon: 'kalto-check-mark-circle',
    });
  });
});

describe('SHARE', () => {
  it('logs the opening, then the channel shared through', async () => {
    const { result, interactions } = handlers();
    result.current.SHARE({
      message: 'Pay me',
      url: 'https://kesmar.example/r/1',
      logContext: { a: 1 },
    });

    expect(share.open).toHaveBeenCalledWith({
      message: 'Pay me',
      title: 'Pay me',
      url: 'https://kesmar.example/r/1',
    });
    // The opening is logged at once, but the channel is logged in a promise callback after the
    // sheet settles, so the second event has to be waited for.
    await waitFor(() => expect(interactions()).toHaveLength(2));
    expect(interactions()).toEqual([
      { target: 'share-open', properties: '{"a":1}' },
      { target: 'share-open-complete', properties: '{"a":1,"share_channel":"fake-share-channel"}' },
    ]);
  });

  it('logs a failed sheet as "share-open-error" and nothing else', async () => {
    // The answer must be set before SHARE runs, because the handler opens the sheet immediately.
    share.answerWith(new Error('User did not share'));
    const { result, interactions } = handlers();
    result.current.SHARE({ message: 'Pay me' });

    await waitFor(() => expect(interactions()).toHaveLength(2));
    // The error is logged as its name and message; an Error put through JSON.stringify directly
    // would come out as "{}".
    expect(interactions()[1]).toEqual({
      target: 'share-open-error',
      properties: '{"err":"Error: User did not share"}',
    });
  });
});

describe('ROUTE', () => {
  it.each([
    ['transferHistory', [], []],
    ['transferDetails', ['T-1'], ['T-1']],
  ])('makes the allowed move %s with its arguments', (routeId, routeArgs, expected) => {
    const move = jest.fn();
    const { result, interactions } = handlers({ [routeId]: move });
    result.current.ROUTE({ routeId, routeArgs, logContext: { from: 'payin' } });

    expect(move).toHaveBeenCalledTimes(1);
    expect(move).toHaveBeenCalledWith(...expected);
    // Properties are compared as a string, so key order counts: `routeId` first, then the fields
    // of the log context.
    expect(interactions()).toEqual([
      { target: 'route', properties: `{"routeId":"${routeId}","from":"payin"}` },
    ]);
  });

  // Three different ways to the same warning: the first name is allowed but absent from the Pilot,
  // the second is on the Pilot but not allowed, and the third is an own key of neither.
  it.each([
    ['a move the Pilot lacks', 'transferHistory', {}],
    ['a move server content may not make', 'signOut', { signOut: jest.fn() }],
    ['a built-in name', 'constructor', {}],
  ])('treats %s as a route that does not exist', (_case, routeId, pilot) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { result } = handlers(pilot as Pilot);
    result.current.ROUTE({ routeId });

    expect(warn).toHaveBeenCalledWith(
      {
        name: 'TabrelOstrelRouteNotFound',
        message: `Tried to navigate to route ${routeId} but it doesn't exist in the pilot`,
      },
      { metaData: { feature: 'skemra', routeId } },
    );
    // Just the signOut row carries a mock; the other rows fall back to an empty call list.
    expect((pilot as { signOut?: jest.Mock }).signOut?.mock.calls ?? []).toHaveLength(0);
  });
});

// The wrapper builds new context objects on rerender, but `setMessage`, the Pilot and the modal
// controller inside them stay the same, so the memo must depend on those and not on the objects
// around them.
it('keeps the map while its inputs stay', () => {
  const { result, rerender } = handlers();
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});

describe('the modals left when the holder leaves', () => {
  /** The app's modal stack, as the app state keeps it: the last one opened is on screen. */
  function modalStack(...names: string[]) {
    const stack: ModalRecord[] = names.map(named);
    const modalController = {
      open: jest.fn((modal: ModalRecord) => stack.push(modal)),
      close: jest.fn(() => stack.pop()),
      // Hands out the record itself, not a copy, since the hook compares records by identity; an
      // empty stack gives null.
      onScreen: () => stack.at(-1) ?? null,
    };
    return { modalController, shown: () => stack.map(({ identifier }) => identifier) };
  }
  function named(identifier: string): ModalRecord {
    return { identifier, element: <></>, cancelable: true };
  }

  // The default move opens its drawer synchronously. The hook looks at the screen right after the
  // move returns, so a later opening would go unnoticed.
  function holderOver(
    stack: ReturnType<typeof modalStack>,
    pilot: Pilot = { transferHistory: () => stack.modalController.open(named('history-drawer')) },
  ) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContext.Provider
        value={{ modalController: stack.modalController } as unknown as AppContextValue}
      >
        <PilotContext.Provider value={pilot}>
          <MessagingContext.Provider
            value={{ setMessage: jest.fn() } as unknown as MessagingContextValue}
          >
            <AppUelContext.Provider value={createRecordingAppUel().appUel}>
              {children}
            </AppUelContext.Provider>
          </MessagingContext.Provider>
        </PilotContext.Provider>
      </AppContext.Provider>
    );
    return renderHook(() => useTabrelOstrelEffectHandlers(), { wrapper });
  }

  // Each case starts over the help modal that a screen beneath opened.
  it.each<[string, boolean, (stack: ReturnType<typeof modalStack>) => void, string[]]>([
    ['nothing when its effects opened none', false, () => undefined, ['help-modal']],
    ['the one its move opened, while it is on screen', true, () => undefined, ['help-modal']],
    [
      'nothing when another was opened over the one its move opened',
      true,
      (stack) => stack.modalController.open(named('offline-error')),
      ['help-modal', 'history-drawer', 'offline-error'],
    ],
    [
      'nothing when the one its move opened has closed already',
      true,
      (stack) => stack.modalController.close(),
      ['help-modal'],
    ],
  ])('closes %s', (_case, moves, meanwhile, left) => {
    const stack = modalStack('help-modal');
    const { result, unmount } = holderOver(stack);
    // Before the move the help modal is on screen and after it the history drawer, so the hook
    // notes the drawer as its own. Without a move nothing is noted.
    if (moves) result.current.ROUTE({ routeId: 'transferHistory' });
    meanwhile(stack);

    // Leaving runs the hook's cleanup, which closes the noted modal if it is still on top. With
    // 'offline-error' over the drawer the two records differ, and all three modals stay.
    unmount();

    expect(stack.shown()).toEqual(left);
  });

  it('closes nothing a move made without opening a modal', () => {
    const stack = modalStack('help-modal');
    const { result, unmount } = holderOver(stack, { transferHistory: jest.fn() });
    result.current.ROUTE({ routeId: 'transferHistory' });

    unmount();

    // The help modal is on screen both before and after this move, so it is not mistaken for one
    // the move opened.
    expect(stack.modalController.close).not.toHaveBeenCalled();
  });
});

describe('the select-card interaction log', () => {
  it('logs a select-card tap as "select-card" with the card and the template', () => {
    const uel = { logAppUserInteraction: jest.fn() };
    const { result } = renderHook(() =>
      useHandleInteractionUelEvents('MoneyMovementPayInTemplate', uel),
    );
    // Of the three events one is logged: the first has another key, and the second carries the
    // tap's name under `name` instead of `key`. The logged one passes its client identifier as the
    // second argument and its message as `content`.
    act(() => {
      result.current.handleUelInteractions({ key: 'BUTTON_TAP', message: 'continue' });
      result.current.handleUelInteractions({ name: 'SELECT_CARD_TAP', properties: {} });
      result.current.handleUelInteractions({
        key: 'SELECT_CARD_TAP',
        message: 'pp-bank-3',
        clientIdentifier: 'payin-1',
      });
    });
    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('select-card', 'payin-1', {
      content: 'pp-bank-3',
      context: 'MoneyMovementPayInTemplate',
    });
  });

  it('does nothing without an event log', () => {
    const { result } = renderHook(() => useHandleInteractionUelEvents('T', undefined));
    expect(() => result.current.handleUelInteractions({ key: 'SELECT_CARD_TAP' })).not.toThrow();
  });
});
