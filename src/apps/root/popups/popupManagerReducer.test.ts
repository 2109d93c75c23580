/*
 * Calls the reducer directly, without React, and checks the resulting queue and the id written
 * into the caller's record. The fake crypto module makes generated ids predictable. Several checks
 * compare states by identity, because an ignored enqueue has to return the very state it was
 * given.
 */
import crypto from '@libs/platform/crypto/fake';

import {
  initialState,
  type PopupConfig,
  type PopupManagerAction,
  popupManagerReducer,
  type PopupManagerState,
} from '.';

const Drawer = () => null;

/**
 * Without an id argument the record has no id key, which leaves the reducer to generate one.
 */
function popup(targetRoute = 'Home', id?: string): PopupConfig {
  return { ...(id === undefined ? {} : { id }), Component: Drawer, props: {}, targetRoute };
}

function enqueue(config: PopupConfig): PopupManagerAction {
  return { type: 'ENQUEUE_POPUP', payload: config };
}

function queuedIds(state: PopupManagerState): (string | undefined)[] {
  return state.popupConfigsQueue.map(({ id }) => id);
}

describe('popupManagerReducer', () => {
  it('starts with an empty queue', () => {
    expect(initialState).toEqual({ popupConfigsQueue: [] });
  });

  it('writes a fresh UUID into a record without an id, and appends it', () => {
    // Staged before the enqueue, so the generated id can be compared exactly.
    crypto.stageUuids('3f0e7a52-1c1b-4d8e-9d3f-6c2b8a4e5f10');
    const config = popup();

    const state = popupManagerReducer(initialState, enqueue(config));

    expect(config.id).toBe('3f0e7a52-1c1b-4d8e-9d3f-6c2b8a4e5f10');
    expect(state.popupConfigsQueue).toEqual([config]);
  });

  it('keeps a given id', () => {
    const state = popupManagerReducer(initialState, enqueue(popup('Home', 'wallet-add-money')));

    expect(queuedIds(state)).toEqual(['wallet-add-money']);
  });

  it('queues a record once when the same dispatch runs twice, as React may run a reducer', () => {
    // One action object serves all three runs: the first writes the id into its payload, and the
    // later ones find it there. A fresh id per run would make again differ from first and let
    // twice grow to two entries.
    const action = enqueue(popup());

    const first = popupManagerReducer(initialState, action);
    const again = popupManagerReducer(initialState, action);
    const twice = popupManagerReducer(first, action);

    expect(again).toEqual(first);
    // The same object, not an equal copy, which lets React skip a render.
    expect(twice).toBe(first);
    expect(twice.popupConfigsQueue).toHaveLength(1);
  });

  it('ignores the same record while it is queued, and takes it again once removed', () => {
    const config = popup();
    const queued = popupManagerReducer(initialState, enqueue(config));
    // The enqueue above has already written the id; the fallback is there for the optional type.
    const id = config.id ?? '';

    expect(popupManagerReducer(queued, enqueue(config))).toBe(queued);
    const removed = popupManagerReducer(queued, { type: 'REMOVE_POPUP_BY_ID', payload: { id } });
    expect(queuedIds(removed)).toEqual([]);
    // Removal does not touch the record, so it returns to the queue under its old id.
    expect(queuedIds(popupManagerReducer(removed, enqueue(config)))).toEqual([id]);
  });

  it('ignores another record that carries a queued id', () => {
    const queued = popupManagerReducer(initialState, enqueue(popup('Home', 'a')));

    // The id alone decides: a different record for a different route is still a duplicate.
    expect(popupManagerReducer(queued, enqueue(popup('Card', 'a')))).toBe(queued);
  });

  it.each<[string, PopupManagerAction, string[]]>([
    [
      'removes the entry with the id',
      { type: 'REMOVE_POPUP_BY_ID', payload: { id: 'b' } },
      ['a', 'c'],
    ],
    [
      'leaves an equal list for an id not queued',
      { type: 'REMOVE_POPUP_BY_ID', payload: { id: 'x' } },
      ['a', 'b', 'c'],
    ],
    ['empties the queue', { type: 'CLEAR_QUEUE' }, []],
    ['ignores another action', { type: 'OTHER' } as unknown as PopupManagerAction, ['a', 'b', 'c']],
  ])('%s', (_case, action, ids) => {
    // Builds the queue a, b, c through the reducer itself, so each row starts from a state it can
    // really produce.
    const state = ['a', 'b', 'c'].reduce(
      (queue, id) => popupManagerReducer(queue, enqueue(popup('Home', id))),
      initialState,
    );

    expect(queuedIds(popupManagerReducer(state, action))).toEqual(ids);
  });
});
