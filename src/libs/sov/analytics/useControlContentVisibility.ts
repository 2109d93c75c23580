import { useCallback, useEffect, useRef, useState } from 'react';

import { local } from '@libs/storage';

export interface ContentVisibilityOptions {
  readonly key: string;
  /** Keeps one flag per customer or subscription; empty or absent, the key stands alone. */
  readonly uniqueSfx?: string;
  /** Reads and writes nothing while true, as callers do until they know the suffix. */
  readonly skip?: boolean;
}

/** Null while pending (not read yet, or skipped), then whether the content is still to show. */
export type ContentVisibility = boolean | null;

const DISMISSED = 'false';

export function contentVisibilityKey(key: string, uniqueSfx?: string): string {
  return uniqueSfx ? `${key}_${uniqueSfx}` : key;
}

/**
 * Whether a drawer or toast that the customer can dismiss for good is still to show, and `hide`,
 * which dismisses it. The flag is read once; a failed read leaves it pending, and callers show
 * their content only when it is true, so an unreadable flag keeps the content hidden.
 */
export function useControlContentVisibility({
  key,
  uniqueSfx,
  skip = false,
}: ContentVisibilityOptions): [ContentVisibility, () => void] {
  const storageKey = contentVisibilityKey(key, uniqueSfx);
  const [visibility, setVisibility] = useState<ContentVisibility>(null);
  // Set once storage has answered: a later key is not read again.
  const hasRead = useRef(false);

  useEffect(() => {
    if (skip || hasRead.current) return undefined;
    let current = true;
    local.getItem(storageKey).then(
      (stored) => {
        if (!current) return;
        hasRead.current = true;
        // A `hide` while the read ran has the last word.
        setVisibility((shown) => shown ?? stored !== DISMISSED);
      },
      // Left pending: the content stays hidden rather than showing what may have been dismissed.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [skip, storageKey]);

  const hide = useCallback(() => {
    if (skip) return;
    setVisibility(false);
    // Not waited for: the content hides at once, and a failed write only means it may show again.
    local.setItem(storageKey, DISMISSED).catch(() => undefined);
  }, [skip, storageKey]);

  return [visibility, hide];
}
