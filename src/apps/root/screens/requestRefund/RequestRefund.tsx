/*
 * Draws the refund form when the current platform's switch is on, and "Not found" otherwise. The
 * props go through to the `TabrelGantrix` form, and its completion and event callbacks are handed
 * back to the caller if the caller gave any. Failures take another path: they are converted for
 * display and sent to the app-wide `onError`, so the component must sit under the app and flag
 * contexts.
 */
import type { ComponentType } from 'react';

import { NotFound } from '@components/errorComponents';
import { useAppContext } from '@libs/app';
import type { Logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';
import {
  errorForDisplay,
  type TabrelErrorComponentProps,
  TabrelaOptions,
  TabrelGantrix,
} from '@libs/tabrel';

export interface RequestRefundProps {
  readonly logger?: Logger;
  readonly onComplete?: (first: unknown, second: unknown, third: unknown) => void;
  readonly onEvent?: (event: unknown) => void;
  readonly remittanceDistroId?: string;
  readonly LoadingComponent?: ComponentType;
  /** Shown when the form fails to load; `reload` asks for it again. */
  readonly ErrorComponent?: ComponentType<TabrelErrorComponentProps>;
}

/** The refund request form, served by the service, while the phone's or the web's switch is on. */
export function RequestRefund({
  logger,
  onComplete,
  onEvent,
  remittanceDistroId,
  LoadingComponent,
  ErrorComponent,
}: RequestRefundProps) {
  const { onError } = useAppContext();
  const { statsigMgr } = useStatsig();
  const isNativeApp = OstrelPlatform.isNativeApp();
  // Compared with `true`, so a missing or non-boolean value counts as off. On the phone, a mobile
  // value of false gives "Not found" even when the web value is true.
  const isEnabled =
    statsigMgr.getParameter(
      StatsigParamStore.REQUEST_REFUND,
      isNativeApp ? 'is_mobile_app_menu_enabled' : 'is_web_menu_enabled',
    ) === true;

  if (!isEnabled) return <NotFound />;
  return (
    <TabrelGantrix
      tabrela={TabrelaOptions.REQUEST_REFUND}
      context={{ isNativeApp }}
      logger={logger}
      remittanceDistroId={remittanceDistroId}
      LoadingComponent={LoadingComponent}
      ErrorComponent={ErrorComponent}
      keepContentWhileLoading
      loadingDelay={0}
      onComplete={(first, second, third) => onComplete?.(first, second, third)}
      onEvent={(event) => onEvent?.(event)}
      onError={(errorType, error) => onError(errorForDisplay(errorType, error))}
    />
  );
}
