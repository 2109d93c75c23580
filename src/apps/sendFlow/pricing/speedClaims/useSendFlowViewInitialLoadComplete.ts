import { useState } from 'react';

/**
 * Whether a send-flow view has finished its first load: false until `loaded` first turns true,
 * then true for the rest of the view's life, so a later refetch does not bring back the view's
 * first-load placeholders.
 */
export function useSendFlowViewInitialLoadComplete(loaded: boolean): boolean {
  const [complete, setComplete] = useState(false);
  if (loaded && !complete) setComplete(true);
  return complete || loaded;
}
