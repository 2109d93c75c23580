import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { useGantrixQuery } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { RoutingScreenDataStatus } from './RoutingScreenDataStatus';
import { useRoutingScreenStyles } from './useRoutingScreenStyles';

export const routingScreenTestIds = {
  overlay: 'routing-screen-overlay',
  spinner: 'routing-screen-spinner',
} as const;

export interface RoutingScreenProps<TData, TVariables extends OperationVariables> {
  readonly query: TypedDocumentNode<TData, TVariables>;
  readonly variables?: TVariables;
  readonly statusValidator: (data: TData) => RoutingScreenDataStatus;
  readonly onStatusValid: (data: TData) => void;
  /** An invalid status and a failed query alike: the screen says nothing of its own. */
  readonly onStatusInvalid: () => void;
  /** Called once, as the screen mounts. */
  readonly onMount?: () => void;
}

/**
 * Waits for one query and hands off by what it finds. The first answer or failure decides, once:
 * later refetches and cache updates of the same query neither bring the spinner back nor hand
 * off a second time, since the hand-off moves the customer on.
 */
export function RoutingScreen<TData, TVariables extends OperationVariables = OperationVariables>({
  query,
  variables,
  statusValidator,
  onStatusValid,
  onStatusInvalid,
  onMount,
}: RoutingScreenProps<TData, TVariables>) {
  const styles = useRoutingScreenStyles();
  const [isLoading, setIsLoading] = useState(true);
  const handedOff = useRef(false);
  // The hook's typing picks its overload by the variables' type, which is open here; the data
  // is the caller's document's, never partial, since no partial results are asked for.
  const { data, error } = useGantrixQuery(query, { variables } as never) as {
    readonly data: TData | undefined;
    readonly error: unknown;
  };

  const onMountRef = useRef(onMount);
  useEffect(() => {
    onMountRef.current?.();
  }, []);

  useEffect(() => {
    if (handedOff.current || (data === undefined && error === undefined)) return;
    handedOff.current = true;
    setIsLoading(false);
    if (error === undefined && statusValidator(data as TData) === RoutingScreenDataStatus.VALID) {
      onStatusValid(data as TData);
    } else {
      onStatusInvalid();
    }
  }, [data, error, statusValidator, onStatusValid, onStatusInvalid]);

  if (!isLoading) return null;
  return (
    <View pointerEvents="none" style={styles.overlay} testID={routingScreenTestIds.overlay}>
      <InlineSpinner
        disableDelay
        testID={routingScreenTestIds.spinner}
        accessibilityLabel={gettext('sov.routingScreen.loading', 'Loading')}
      />
    </View>
  );
}
