import { useCallback, useRef } from 'react';

import { type EditIdentifier } from '../../EditIdentifier';
import { type GetEditFn } from './TransferValidationDrawerDetails';

/**
 * Stable edit callbacks for the review's sections: the first request for an identifier makes its
 * callback and later ones get the same, for the life of the screen, so sections redraw without
 * new handlers. A callback calls the `edit` that was current when it was made; `getEditFn` itself
 * is renewed with `edit`.
 */
export function useEditFunctions(edit: (identifier: EditIdentifier) => unknown): GetEditFn {
  const callbacks = useRef(new Map<EditIdentifier, () => void>());
  return useCallback(
    (identifier: EditIdentifier) => {
      const known = callbacks.current.get(identifier);
      if (known) return known;
      const callback = () => {
        void edit(identifier);
      };
      callbacks.current.set(identifier, callback);
      return callback;
    },
    [edit],
  );
}
