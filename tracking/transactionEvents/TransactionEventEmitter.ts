import { LogFeature, logger } from '@libs/logger';

export type TransactionCompleteListener<Event = unknown> = (event: Event) => void;

/** Tells its listeners, in the order they subscribed, of each completed transaction. */
export class TransactionEventEmitter<Event = unknown> {
  private readonly listeners: TransactionCompleteListener<Event>[] = [];

  /** Adds the listener; the operation returned removes it again, and does nothing once it has. */
  onTransactionComplete(listener: TransactionCompleteListener<Event>): () => void {
    this.listeners.push(listener);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** A listener that throws is logged, and the later ones still hear of the transaction. */
  emitTransactionComplete(event: Event): void {
    // A listener that removes itself while being told must not make the next one miss out.
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        logger.warn(
          { name: 'TransactionEventEmitter', message: 'Error in transaction completion listener:' },
          { metaData: { feature: LogFeature.DEBUG_LOG, error: String(error) } },
        );
      }
    }
  }
}

/** The app's one emitter; transfer submission raises it with the transaction's id. */
export const transactionEvents = new TransactionEventEmitter<string>();

export function onTransactionComplete(listener: TransactionCompleteListener<string>): () => void {
  return transactionEvents.onTransactionComplete(listener);
}

export function emitTransactionComplete(transactionId: string): void {
  transactionEvents.emitTransactionComplete(transactionId);
}
