/*
 * Checks the order in which listeners hear of a transaction, that one failing listener does not
 * silence the rest, and that removal takes away exactly one subscription, even in the middle of an
 * emission.
 */
import { logger } from '@libs/logger';

import { onTransactionComplete, TransactionEventEmitter, transactionEvents } from '.';

describe('TransactionEventEmitter', () => {
  it('tells every listener in the order they subscribed, past one that throws', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const emitter = new TransactionEventEmitter<string>();
    const heard: string[] = [];
    emitter.onTransactionComplete((id) => heard.push(`first ${id}`));
    emitter.onTransactionComplete(() => {
      throw new Error('listener broke');
    });
    emitter.onTransactionComplete((id) => heard.push(`third ${id}`));

    emitter.emitTransactionComplete('tx-1');

    expect(heard).toEqual(['first tx-1', 'third tx-1']);
    expect(warn.mock.calls).toEqual([
      [
        { name: 'TransactionEventEmitter', message: 'Error in transaction completion listener:' },
        { metaData: { feature: 'debug_log', error: 'Error: listener broke' } },
      ],
    ]);
  });

  it('stops telling a listener once removed, and a second removal is harmless', () => {
    const listener = jest.fn();
    const other = jest.fn();
    const remove = onTransactionComplete(listener);
    const removeOther = onTransactionComplete(other);

    remove();
    remove();
    transactionEvents.emitTransactionComplete('tx-2');
    // The emitter is shared by the whole app, so the listener must not stay subscribed.
    removeOther();

    expect(listener).not.toHaveBeenCalled();
    expect(other.mock.calls).toEqual([['tx-2']]);
  });

  it('removes one subscription of a listener subscribed twice', () => {
    const emitter = new TransactionEventEmitter<string>();
    const listener = jest.fn();
    const remove = emitter.onTransactionComplete(listener);
    emitter.onTransactionComplete(listener);

    remove();
    // Without the `removed` flag this call would find the second subscription of the same function
    // and take it away too, leaving zero calls.
    remove();
    emitter.emitTransactionComplete('tx-3');

    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('still tells the next listener when one removes itself while being told', () => {
    const emitter = new TransactionEventEmitter<string>();
    const next = jest.fn();
    const removeSelf = emitter.onTransactionComplete(() => removeSelf());
    emitter.onTransactionComplete(next);

    // Looping over the live list would skip `next`: removing entry 0 moves it from 1 to 0 while
    // the loop goes on to 1.
    emitter.emitTransactionComplete('tx-4');

    expect(next.mock.calls).toEqual([['tx-4']]);
  });
});
