/*
 * Replays lists of actions through reduceAppState and checks the resulting stack, the modal shown
 * and the cancel handlers due to run. The run helper plays the part of the reducer's caller: it
 * feeds each returned state into the next action and runs onCancel of a modal that a transition
 * reports as cancelled. The modal cases start from INITIAL_APP_STATE, the others from a filled
 * state, so that a field lost on the way would show.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import type { ModalRecord } from '@components/modals';

import { type AppState, type AppStateAction, INITIAL_APP_STATE } from './AppState';
import { reduceAppState } from './reduceAppState';

const PHONE = { isWeb: false };
const WEB = { isWeb: true };

function modal(identifier: string, extra: Partial<ModalRecord> = {}): ModalRecord {
  return {
    element: createElement(Text, null, identifier),
    identifier,
    cancelable: true,
    onCancel: jest.fn(),
    ...extra,
  };
}

/**
 * The actions carry the plain number that reduceAppState switches on, so these literals have to
 * change together with AppStateActionType.
 */
const open = (record: ModalRecord): AppStateAction => ({ type: 2, modal: record });
const close = (cancel: boolean): AppStateAction => ({ type: 3, cancel });

/** The state after each action in turn, with the modals whose cancel ran. */
function run(actions: readonly AppStateAction[], variant = PHONE, start = INITIAL_APP_STATE) {
  const cancelled: string[] = [];
  let state: AppState = start;
  for (const action of actions) {
    const transition = reduceAppState(state, action, variant);
    state = transition.state;
    // The state is already replaced at this point, the order AppStateTransition asks of its
    // caller. Null means that no handler is due, as after a plain close.
    if (transition.cancelled !== null) {
      transition.cancelled.onCancel?.();
      cancelled.push(transition.cancelled.identifier);
    }
  }
  return { state, cancelled, shown: state.modal?.identifier ?? null };
}

/**
 * Bottom of the stack first, so the last name belongs to the modal on screen.
 */
const ids = (state: AppState) => state.stack.map((entry) => entry.identifier);

describe('modal transitions', () => {
  const a = modal('help-modal');
  const b = modal('apply-offer-code');
  // Stacked on the web over one other modal, the record is shown as a copy: the new size is 1 + 1
  // = 2, hence "generic-modal-2". Opening this same record again still changes nothing, because
  // openedAs leads from the copy back to it.
  const stackableB = modal('generic-modal', { stackable: true });
  // It is the identifier that makes closeModal ignore a cancel; the reducer doesn't read
  // cancelable.
  const upgrade = modal('deprecated-app', { cancelable: false });

  it.each([
    [
      'opening the modal on screen again changes nothing',
      PHONE,
      [open(a), open(a)],
      'help-modal',
      ['help-modal'],
      [],
    ],
    [
      'a modal opened over another is shown',
      PHONE,
      [open(a), open(b)],
      'apply-offer-code',
      ['help-modal', 'apply-offer-code'],
      [],
    ],
    [
      'closing the one on top shows the one beneath again',
      PHONE,
      [open(a), open(b), close(false)],
      'help-modal',
      ['help-modal'],
      [],
    ],
    [
      'a cancel runs the closed modal’s own handler',
      PHONE,
      [open(a), open(b), close(true)],
      'help-modal',
      ['help-modal'],
      ['apply-offer-code'],
    ],
    [
      'closing both leaves no modal',
      PHONE,
      [open(a), open(b), close(true), close(true)],
      null,
      [],
      ['apply-offer-code', 'help-modal'],
    ],
    [
      'a stackable modal on the phone keeps its name',
      PHONE,
      [open(a), open(stackableB)],
      'generic-modal',
      ['help-modal', 'generic-modal'],
      [],
    ],
    [
      'web: a stackable modal is stacked under a numbered name',
      WEB,
      [open(a), open(stackableB)],
      'generic-modal-2',
      ['help-modal', 'generic-modal-2'],
      [],
    ],
    [
      'web: closing the stacked modal returns to the first',
      WEB,
      [open(a), open(stackableB), close(false)],
      'help-modal',
      ['help-modal'],
      [],
    ],
    [
      'web: the stacked modal opened again changes nothing',
      WEB,
      [open(a), open(stackableB), open(stackableB)],
      'generic-modal-2',
      ['help-modal', 'generic-modal-2'],
      [],
    ],
    [
      'web: a first stackable modal keeps its name',
      WEB,
      [open(stackableB)],
      'generic-modal',
      ['generic-modal'],
      [],
    ],
    [
      'a cancel leaves the forced-upgrade notice',
      PHONE,
      [open(upgrade), close(true)],
      'deprecated-app',
      ['deprecated-app'],
      [],
    ],
    [
      'a plain close removes the forced-upgrade notice',
      PHONE,
      [open(upgrade), close(false)],
      null,
      [],
      [],
    ],
    [
      'closing a modal opened over the forced-upgrade notice shows it again',
      PHONE,
      [open(upgrade), open(a), close(false)],
      'deprecated-app',
      ['deprecated-app'],
      [],
    ],
    [
      'cancelling a modal opened over the forced-upgrade notice keeps it',
      PHONE,
      [open(upgrade), open(a), close(true), close(true)],
      'deprecated-app',
      ['deprecated-app'],
      ['help-modal'],
    ],
    ['closing with an empty stack leaves no modal', PHONE, [close(true)], null, [], []],
  ])('%s', (_, variant, actions, shown, stack, cancelled) => {
    // The records are shared by all rows, so their onCancel mocks gather calls across cases. The
    // rows therefore compare the names collected by run and not the mocks' call counts.
    const result = run(actions, variant);
    expect(result.shown).toBe(shown);
    expect(ids(result.state)).toEqual(stack);
    expect(result.cancelled).toEqual(cancelled);
  });

  it('runs a cancel handler only for the modal a cancel closed', () => {
    const first = modal('help-modal');
    const second = modal('offline-error');
    // The plain close removes the second modal and reports nothing as cancelled; the cancel then
    // finds the first on top and reports it.
    run([open(first), open(second), close(false), close(true)]);
    expect(second.onCancel).not.toHaveBeenCalled();
    expect(first.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the spinner, the top-level error and re-initialisation', () => {
  const error = { error: new Error('Failed'), buttons: [] };
  // A filled starting state. With resetKey at 41, REINIT has to give 42, which shows that it
  // counts on from the current key and not from the initial one.
  const busy: AppState = {
    topLevelError: error,
    modal: modal('help-modal'),
    stack: [modal('help-modal')],
    spinner: null,
    resetKey: 41,
  };

  it.each<[string, AppStateAction, Partial<AppState>]>([
    [
      'REINIT clears everything and raises the reset key by one',
      { type: 6 },
      { ...INITIAL_APP_STATE, resetKey: 42 },
    ],
    ['a cleared top-level error is none', { type: 1 }, { topLevelError: null }],
    ['hiding the spinner leaves the modal', { type: 5 }, { spinner: null, modal: busy.modal }],
  ])('%s', (_, action, expected) => {
    // Compares just the fields a row names; whatever else the action leaves in the state goes
    // unchecked here.
    expect(run([action], PHONE, busy).state).toMatchObject(expected);
  });

  it('sets the top-level error and keeps the rest', () => {
    const other = { error: new Error('Other'), buttons: [] };
    const { state } = run([{ type: 0, topLevelError: other }], PHONE, busy);
    expect(state).toEqual({ ...busy, topLevelError: other });
  });

  it('keeps the spinner as the requested texts and leaves the modal', () => {
    const { state } = run(
      [{ type: 4, title: 'Sending', subtitle: 'One moment', rounded: true }],
      PHONE,
      busy,
    );
    // The reducer also copies size and variant, which are undefined here. toEqual ignores
    // undefined properties, where toStrictEqual would fail.
    expect(state.spinner).toEqual({ title: 'Sending', subtitle: 'One moment', rounded: true });
    expect(state.modal).toBe(busy.modal);
  });
});
