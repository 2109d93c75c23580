import { createContext } from 'react';

/** A field as its screen's validation controller knows it. */
export interface SyncValidatedField {
  /** Validates the current value, makes the field show its message and answers whether it is valid. */
  validate(): boolean;
  /** Hides the field's shown validation again. */
  reset(): void;
}

export interface SyncValidationControllerValue {
  /** Makes the field known; the returned function forgets it again. */
  readonly register: (field: SyncValidatedField) => () => void;
}

/** None outside a screen made by `asSyncValidationController`. */
export const SyncValidationControllerContext = createContext<SyncValidationControllerValue | null>(
  null,
);
