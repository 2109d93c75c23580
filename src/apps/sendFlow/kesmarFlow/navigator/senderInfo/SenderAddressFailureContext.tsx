import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { type AddressFieldType } from '@api/models/AddressFieldType';
import { type FieldErrors } from '@apps/sendFlow/fieldErrors';

/** The server's refusal of the address, as the address stage shows it. */
export interface RefusedSenderAddress {
  /** The customer's text for the refusal as a whole. */
  readonly message: string;
  /** The server's words on each field of the form that the refusal names. */
  readonly fieldErrors: FieldErrors<AddressFieldType>;
}

/**
 * The server's refusal of the address, held from the commit that met it to the address stage
 * the flow then returns to, which shows it on the fields it names (or above the form when it
 * names none). The flow's own data stays an empty record and the store has no place for it: the
 * refusal lives as long as the subflow's navigator, and the address stage's next submit clears it.
 */
export interface SenderAddressFailure {
  readonly message: string | null;
  readonly fieldErrors: FieldErrors<AddressFieldType>;
  readonly setFailure: (failure: RefusedSenderAddress | null) => void;
}

const NO_FIELD_ERRORS: FieldErrors<AddressFieldType> = {};

const SenderAddressFailureContext = createContext<SenderAddressFailure | null>(null);

export function SenderAddressFailureProvider({ children }: { readonly children: ReactNode }) {
  const [failure, setFailure] = useState<RefusedSenderAddress | null>(null);
  const value = useMemo(
    () => ({
      message: failure?.message ?? null,
      fieldErrors: failure?.fieldErrors ?? NO_FIELD_ERRORS,
      setFailure,
    }),
    [failure],
  );
  return (
    <SenderAddressFailureContext.Provider value={value}>
      {children}
    </SenderAddressFailureContext.Provider>
  );
}

/** The refused address, or none outside a sender-info navigator. */
export function useSenderAddressFailure(): SenderAddressFailure | null {
  return useContext(SenderAddressFailureContext);
}
