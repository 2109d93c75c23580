import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useEscapeKeyUp } from '@libs/reactHooks';

import { getPreviousRoute } from '../activityList/routeFunctions';
import { type StatementPeriod, useWalletNavigation } from '../navigation/routeHooks';

/** What a picker hands back: the month picker its `period`, the card picker its `cardId`. */
export type StatementsChoice = { readonly period: StatementPeriod } | { readonly cardId: string };

export interface StatementsPicker {
  /**
   * Pops back to the route directly below by its name, giving it its own parameters with the
   * choice added or replaced.
   */
  readonly handBack: (choice: StatementsChoice) => void;
  /** Goes back without a choice. */
  readonly close: () => void;
}

/**
 * How the statement pickers end. Opened with nothing below, either one leaves for the home. On
 * the web Escape closes the picker shown, as the close icon does.
 */
export function useStatementsPicker(): StatementsPicker {
  const { navigation, goHome } = useWalletNavigation();

  const close = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );
  useEscapeKeyUp(close, { applies: () => navigation.isFocused() });

  const handBack = useCallback(
    (choice: StatementsChoice) => {
      const below = getPreviousRoute(navigation);
      if (below === null) {
        close();
        return;
      }
      navigation.dispatch(StackActions.popTo(below.name, { ...below.params, ...choice }));
    },
    [navigation, close],
  );

  return useMemo(() => ({ handBack, close }), [handBack, close]);
}
