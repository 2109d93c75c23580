import { createContext } from 'react';

/**
 * How the floating container reaches its descendants. The value's shape belongs to that
 * container; outside one it is empty.
 */
export const FloatingContainerContext = createContext<unknown>(undefined);
