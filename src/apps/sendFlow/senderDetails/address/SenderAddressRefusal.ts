import { type AddressFieldType } from '@api/models/AddressFieldType';
import { type FieldErrors, hasFieldErrors } from '@apps/sendFlow/fieldErrors';

import { senderAddressFieldErrorsOf } from './senderAddressFieldErrors';

type Listener = () => void;

/**
 * The sender service's last refusal of the address, which the address step's screen shows on
 * its fields. The sender is saved after the last of the sender's steps, so the refusal reaches
 * the address screen from outside it, often while the screen is still mounted behind the step
 * the save went forward from.
 */
export class SenderAddressRefusal {
  private errors: FieldErrors<AddressFieldType> | undefined = undefined;
  private readonly listeners = new Set<Listener>();

  /** The refusal's words by field; none until a refusal names a field. */
  readonly current = (): FieldErrors<AddressFieldType> | undefined => this.errors;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Takes on a failed save of the sender: true when it names fields of the address form. */
  take(error: unknown): boolean {
    const errors = senderAddressFieldErrorsOf(error);
    if (!hasFieldErrors(errors)) return false;
    this.set(errors);
    return true;
  }

  clear(): void {
    if (this.errors !== undefined) this.set(undefined);
  }

  private set(errors: FieldErrors<AddressFieldType> | undefined): void {
    this.errors = errors;
    this.listeners.forEach((listener) => listener());
  }
}
