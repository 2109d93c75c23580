/*
 * Builds a screen layout that records the navigation object of the screen being laid out, then
 * renders through the caller's layout or, without one, the bare children.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type MutableRefObject, type ReactElement, type ReactNode } from 'react';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;
export type NavigationRefHolder = MutableRefObject<StackNavigation | undefined>;

interface ScreenLayoutArgs {
  readonly navigation: unknown;
  readonly children: ReactNode;
}

export type ScreenLayout = (args: ScreenLayoutArgs) => ReactElement;

/** A screen layout that keeps the laid-out screen's navigation object in `holderRef`. */
export function useNavigationRefCapture(
  holderRef: NavigationRefHolder,
  layout?: ScreenLayout,
): ScreenLayout {
  return useCallback(
    (args: ScreenLayoutArgs) => {
      // Written during render, so the ref holds whichever screen was laid out last, and setting it
      // causes no re-render.
      holderRef.current = args.navigation as StackNavigation;
      return layout ? layout(args) : <>{args.children}</>;
    },
    [holderRef, layout],
  );
}
