import { useColor } from './themedValues';

/** Whether a brand theme is installed above the caller. */
export function useIsKaltoEnabled(): boolean {
  return useColor('textDefault') !== undefined;
}
