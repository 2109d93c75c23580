import { useEscapeKeyUp } from '@libs/reactHooks';

/**
 * On the web, Escape collapses the mini cart while it is expanded, as a tap on its heading or on
 * the scrim does; a dialog open over the panel (the breakdown's drawers) takes it first.
 */
export function useCollapseOnEscape(expanded: boolean, collapse: () => void): void {
  useEscapeKeyUp(collapse, { enabled: expanded });
}
