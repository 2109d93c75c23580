import { useCallback, useMemo } from 'react';

import { useAppUel } from '@libs/uel';

import { reportAnalyticsFailure } from './reportAnalyticsFailure';
import { useWalletNavigationRoute } from './useWalletNavigationRoute';

export interface PressAction {
  /** The kebab-case target pressed, such as "withdrawal-money-button". */
  readonly actionTarget: string;
  /**
   * Ids, enumeration values and counts only: the event leaves the phone, so no name, account
   * number or message text goes in. Sent exactly as given, as JSON text.
   */
  readonly properties?: Readonly<Record<string, unknown>>;
}

export type LogPressAction = (action: PressAction) => void;

export interface PressActionLoggers {
  readonly logAction: LogPressAction;
  /** As `logAction`, for a press inside a drawer or a modal. */
  readonly logModalAction: LogPressAction;
}

const MODAL_SCREEN_TYPE = 'modal';

/** Logs presses under `screenName`, else under the current route's name. */
export function useLogPressAction(screenName?: string): PressActionLoggers {
  const uel = useAppUel();
  const { name: routeName } = useWalletNavigationRoute();
  const screen = screenName ?? routeName;

  const log = useCallback(
    ({ actionTarget, properties }: PressAction, screenType?: string) => {
      let propertiesText: string | undefined;
      try {
        propertiesText = properties === undefined ? undefined : JSON.stringify(properties);
      } catch (caught) {
        reportAnalyticsFailure('A press', caught);
        return;
      }
      uel.logAppUserInteraction(actionTarget, screen, {
        screen,
        ...(screenType === undefined ? {} : { screen_type: screenType }),
        ...(propertiesText === undefined ? {} : { properties: propertiesText }),
      });
    },
    [uel, screen],
  );

  return useMemo(
    () => ({
      logAction: (action) => log(action),
      logModalAction: (action) => log(action, MODAL_SCREEN_TYPE),
    }),
    [log],
  );
}
