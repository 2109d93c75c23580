import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useWalletNavigationRoute } from '@libs/sov/analytics';
import { useAppUel } from '@libs/uel';

export interface UserImpressionOptions {
  /** The screen the impression is logged on; the current route's name when not given. */
  readonly screen?: string;
  /** Ids, enumeration values and counts only: the event leaves the phone. */
  readonly properties?: Readonly<Record<string, unknown>>;
}

/** The properties as JSON text; null for what cannot be written so (the impression is dropped). */
function textOf(properties: UserImpressionOptions['properties']): string | undefined | null {
  if (properties === undefined) return undefined;
  try {
    return JSON.stringify(properties);
  } catch {
    return null;
  }
}

/**
 * Logs an impression of an entry point each time its screen gains focus; nothing while the
 * target is empty. Properties given as a fresh object at every render count as the same
 * properties while their content stays the same, so that a render alone logs nothing again.
 */
export function useLogUserImpression(
  target: string | null | undefined,
  { screen, properties }: UserImpressionOptions = {},
): void {
  const uel = useAppUel();
  const { name: currentRouteName } = useWalletNavigationRoute();
  const shownOn = screen ?? currentRouteName;
  const propertiesText = textOf(properties);
  const loggedProperties = useMemo<unknown>(
    () => (typeof propertiesText === 'string' ? JSON.parse(propertiesText) : undefined),
    [propertiesText],
  );

  useFocusEffect(
    useCallback(() => {
      if (!target || propertiesText === null) return;
      const data =
        loggedProperties === undefined
          ? { screen: shownOn }
          : { screen: shownOn, properties: loggedProperties };
      void uel.logUserImpression(target, undefined, data, shownOn);
    }, [uel, target, shownOn, propertiesText, loggedProperties]),
  );
}
