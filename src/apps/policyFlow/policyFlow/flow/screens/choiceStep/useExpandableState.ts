import { useCallback, useState } from 'react';

/** Reads the remembered expanded flag under a key; nothing when none was written. */
export type ExpandedStateReader = (key: string) => boolean | undefined;
/** Remembers the expanded flag under a key. */
export type ExpandedStateWriter = (key: string, isExpanded: boolean) => void;

/**
 * Whether a list is expanded. The flag lives with the screen's owner, under the list's id
 * followed by "_expanded", so that the list opens as the customer left it when the screen is
 * shown again; it is read once, on first show.
 */
export function useExpandableState(
  id: string,
  readExpanded: ExpandedStateReader,
  writeExpanded: ExpandedStateWriter,
) {
  const stateKey = `${id}_expanded`;
  const [isExpanded, setIsExpanded] = useState(() => readExpanded(stateKey) === true);

  const handleToggle = useCallback(() => {
    const next = !isExpanded;
    setIsExpanded(next);
    writeExpanded(stateKey, next);
  }, [isExpanded, stateKey, writeExpanded]);

  return { isExpanded, handleToggle };
}
