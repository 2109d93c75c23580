import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { LoadingMask } from './LoadingMask';
import {
  type LoadingMaskAvailability,
  LoadingMaskAvailabilityContext,
  LoadingMaskContext,
  type LoadingMaskContextValue,
} from './LoadingMaskContext';
import { isExtendedLoadingTriggerId } from './LoadingMaskTriggerId';

/**
 * How long the mask may stay up before it gives up and lets the customer see the screens under
 * it: the longest the app's clients wait for an answer (the REST client's 30 s; GraphQL gives up
 * after 20 s). A screen whose load failed by then shows its error, and one still loading shows its
 * own spinner, instead of an endless loading picture.
 */
export const LOADING_MASK_GIVE_UP_MS = 30_000;

export interface LoadingMaskProviderProps {
  /**
   * Whether home's load-experience improvements apply, as the app reads its flags at each
   * drawing. The components layer cannot read home's flags itself; a trigger reads this value
   * from the provider in the same drawing, so the mask never flickers in after a first frame.
   */
  readonly loadUxImprovementsEligible?: boolean;
  readonly children?: ReactNode;
}

/** The part of a drawn view that the web's `inert` is set on: react-native-web's element. */
interface InertTarget {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
}

/**
 * Keeps what lies under the mask out of reach while it covers them: no Tab stop, no press and
 * nothing for a screen reader. The phone's readers skip the hidden views; on the web the element
 * is made `inert`, which react-native-web does not pass on as a prop, so it is set on the element.
 */
function useCoveredContent(covered: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (!OstrelPlatform.isWeb()) return;
    const element = ref.current as unknown as InertTarget | null;
    if (covered) element?.setAttribute?.('inert', '');
    else element?.removeAttribute?.('inert');
  }, [covered]);
  return {
    ref,
    'aria-hidden': covered,
    importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: covered,
  };
}

function logTrigger(message: string, triggerId: string): void {
  logger.debug(
    { name: 'LoadingMask', message: `${message}${triggerId}` },
    { metaData: { feature: TrackersFeature.HOME, triggerId } },
  );
}

/**
 * Counts the raised loading-mask triggers below it and draws the mask over its children while
 * any is raised, so that screens handing over to each other (the sign-in loading screen to home)
 * keep one picture up between them. The count does not tell the triggers apart: two shows and one
 * hide of any ids leave the mask up. A mask that stays up past `LOADING_MASK_GIVE_UP_MS` fades out
 * and the triggers draw their own views until all of them are gone.
 */
export function LoadingMaskProvider({
  loadUxImprovementsEligible = false,
  children,
}: LoadingMaskProviderProps) {
  // The count changes in the triggers' effects; the ref keeps the latest for the next change.
  const latestCount = useRef(0);
  const [count, setCount] = useState(0);
  const [eligibleForExtendedLoadingUX, setEligibleForExtendedLoadingUX] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  // Only for the give-up warning, which names what kept the mask up.
  const raisedIds = useRef<string[]>([]);

  const operations = useMemo<LoadingMaskContextValue>(
    () => ({
      show: (id) => {
        logTrigger('Showing loading mask for trigger id: ', id);
        raisedIds.current.push(id);
        latestCount.current += 1;
        setCount(latestCount.current);
        if (isExtendedLoadingTriggerId(id)) setEligibleForExtendedLoadingUX(true);
      },
      hide: (id) => {
        logTrigger('Hiding loading mask for trigger id: ', id);
        const index = raisedIds.current.indexOf(id);
        if (index >= 0) raisedIds.current.splice(index, 1);
        // Never below 0, so that a stray hide cannot swallow the next trigger's show.
        latestCount.current = Math.max(0, latestCount.current - 1);
        setCount(latestCount.current);
        // With every trigger gone, the next one may raise the mask again.
        if (latestCount.current === 0) setGaveUp(false);
      },
    }),
    [],
  );

  const raised = count > 0;
  useEffect(() => {
    if (!raised) return undefined;
    const timer = setTimeout(() => {
      logger.warn(
        {
          name: 'LoadingMaskGaveUp',
          message: `Loading mask still up after ${LOADING_MASK_GIVE_UP_MS} ms, showing the screens under it`,
        },
        { metaData: { feature: TrackersFeature.HOME, triggerIds: [...raisedIds.current] } },
      );
      setGaveUp(true);
    }, LOADING_MASK_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [raised]);

  const availability = useMemo<LoadingMaskAvailability>(
    () => ({ eligible: loadUxImprovementsEligible, gaveUp }),
    [loadUxImprovementsEligible, gaveUp],
  );
  const onExitComplete = useCallback(() => setEligibleForExtendedLoadingUX(false), []);
  const covering = raised && !gaveUp;
  const covered = useCoveredContent(covering);

  return (
    <LoadingMaskContext.Provider value={operations}>
      <LoadingMaskAvailabilityContext.Provider value={availability}>
        <View style={styles.filling}>
          <View style={styles.filling} testID="loading-mask-covered" {...covered}>
            {children}
          </View>
          <LoadingMask
            shouldShow={covering}
            eligibleForExtendedLoadingUX={eligibleForExtendedLoadingUX}
            onExitComplete={onExitComplete}
          />
        </View>
      </LoadingMaskAvailabilityContext.Provider>
    </LoadingMaskContext.Provider>
  );
}

const styles = StyleSheet.create({ filling: { flex: 1 } });
