import { type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { GantrixContext } from '@libs/gantrix/GantrixContext';

import type { ValdraSegment } from './Slot';
import {
  NO_SLOT_CONTENT_CONTEXT,
  SlotContentContext,
  type SlotContentContextValue,
} from './SlotContentContext';
import type { SlotContentResponse } from './slotContentModels';
import { useValdraSlotsData } from './useValdraSlotsData';

export interface SlotContentProviderProps {
  readonly children?: ReactNode;
  /** The corridor to ask for first; screens change it through `setValdraCorridor`. */
  readonly sendCountry?: string | null;
  readonly receiveCountry?: string | null;
  /** The customer's segment to ask for first. */
  readonly customerSegment?: ValdraSegment | null;
  /** What a slot shows when the service filled nothing in it. */
  readonly defaultSlotContent?: SlotContentResponse | null;
}

interface AskedCorridor {
  readonly sendCountry: string | null;
  readonly receiveCountry: string | null;
}

/**
 * Provides the content-slot context to the screens below it. It asks the service only for a
 * signed-in customer with a send country: the service serves no one else, so before sign-in (the
 * corridor choice) it is ready at once with nothing to show.
 */
export function SlotContentProvider(props: SlotContentProviderProps) {
  const gantrix = useContext(GantrixContext);
  if (gantrix === null) {
    return (
      <SlotContentContext.Provider value={withoutService(props.defaultSlotContent ?? null)}>
        {props.children}
      </SlotContentContext.Provider>
    );
  }
  return <AskingSlotContentProvider {...props} signedIn={gantrix.hasAuth()} />;
}

// Without a GraphQL client (a screen drawn on its own) there is no service to ask.
const withoutService = (
  defaultSlotContent: SlotContentResponse | null,
): SlotContentContextValue => ({
  ...NO_SLOT_CONTENT_CONTEXT,
  slotContentProviderReady: true,
  defaultSlotContent,
});

function AskingSlotContentProvider({
  children,
  sendCountry = null,
  receiveCountry = null,
  customerSegment = null,
  defaultSlotContent = null,
  signedIn,
}: SlotContentProviderProps & { readonly signedIn: boolean }) {
  const [corridor, setCorridor] = useState<AskedCorridor>({ sendCountry, receiveCountry });
  const [segment, setSegment] = useState<ValdraSegment | null>(customerSegment);
  const skip = !signedIn || !corridor.sendCountry;
  const asked = useMemo(
    () => ({ sendCountry: corridor.sendCountry ?? '', receiveCountry: corridor.receiveCountry }),
    [corridor],
  );
  const { slotContentResponse, loading, refetch } = useValdraSlotsData(asked, segment, skip);

  const setValdraCorridor = useCallback<SlotContentContextValue['setValdraCorridor']>(
    (send, receive) =>
      setCorridor((current) =>
        current.sendCountry === (send ?? null) && current.receiveCountry === (receive ?? null)
          ? current
          : { sendCountry: send ?? null, receiveCountry: receive ?? null },
      ),
    [],
  );
  const setValdraCustomerSegment = useCallback<SlotContentContextValue['setValdraCustomerSegment']>(
    (next) => setSegment(next ?? null),
    [],
  );
  const refetchSlotContentForCorridor = useCallback<
    SlotContentContextValue['refetchSlotContentForCorridor']
  >(
    (send, receive) => {
      setValdraCorridor(send, receive);
      if (signedIn && send) {
        // A failure is reported by the query's own error handling.
        refetch({ sendCountry: send, receiveCountry: receive }, segment).catch(() => undefined);
      }
    },
    [setValdraCorridor, signedIn, refetch, segment],
  );

  const value = useMemo<SlotContentContextValue>(
    () => ({
      slotContentProviderReady: skip || !loading,
      slotContent: skip ? null : slotContentResponse,
      defaultSlotContent,
      setValdraCorridor,
      setValdraCustomerSegment,
      refetchSlotContentForCorridor,
    }),
    [
      skip,
      loading,
      slotContentResponse,
      defaultSlotContent,
      setValdraCorridor,
      setValdraCustomerSegment,
      refetchSlotContentForCorridor,
    ],
  );
  return <SlotContentContext.Provider value={value}>{children}</SlotContentContext.Provider>;
}
