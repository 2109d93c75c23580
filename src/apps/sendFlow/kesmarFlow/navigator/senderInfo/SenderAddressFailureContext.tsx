import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/**
 * The server's words on a refused address, held from the commit that met them to the address
 * stage the flow then returns to, which shows them above the form. The flow's own data stays an
 * empty record and the store has no place for it: the text lives as long as the subflow's
 * navigator, and the address stage's next submit clears it.
 */
export interface SenderAddressFailure {
  readonly message: string | null;
  readonly setMessage: (message: string | null) => void;
}

const SenderAddressFailureContext = createContext<SenderAddressFailure | null>(null);

export function SenderAddressFailureProvider({ children }: { readonly children: ReactNode }) {
  const [message, setMessage] = useState<string | null>(null);
  const value = useMemo(() => ({ message, setMessage }), [message]);
  return (
    <SenderAddressFailureContext.Provider value={value}>
      {children}
    </SenderAddressFailureContext.Provider>
  );
}

/** The refused address's text, or none outside a sender-info navigator. */
export function useSenderAddressFailure(): SenderAddressFailure | null {
  return useContext(SenderAddressFailureContext);
}
