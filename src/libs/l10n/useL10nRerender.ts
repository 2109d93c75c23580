import { useEffect, useReducer } from 'react';

import { l10n, type L10nClient } from './L10nClient';

/** Draws the calling component again each time the translation service loads new texts. */
export function useL10nRerender(client: Pick<L10nClient, 'onLoad'> = l10n): void {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => client.onLoad(redraw), [client]);
}
