import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

import { type ResCenterOptions, usePilot } from '@libs/app/pilot';
import { OstrelPlatform } from '@libs/platform';

import { kycActionTargets } from './kycActionTargets';
import { kycScreenNames } from './kycScreenNames';
import { useAnalytics } from './useAnalytics';
import { useResCenterFailureDetection } from './useResCenterFailureDetection';

export interface ResCenterProps {
  /** The policy flow to open; a null or empty one opens nothing. */
  readonly policyFlowId: string | null | undefined;
  readonly screenReferrer: string;
  /** Completes the step; it does not reject (the renderer handles its failures). */
  readonly submit: () => Promise<void>;
  readonly isFlowCloseable: boolean;
}

/**
 * Where the resolution centre stands in relation to this screen:
 * - "opening": it has just been opened over the screen, which may still see the focus it had;
 * - "away": the screen has lost the focus to it, so the next focus is the customer's return;
 * - "none": nothing is open, so any focus is a return (or there was nothing to open).
 */
type Visit = 'none' | 'opening' | 'away';

export function resCenterOptionsOf(isFlowCloseable: boolean): ResCenterOptions {
  const isWeb = OstrelPlatform.isWeb();
  return {
    tntId: 'sov',
    backOnComplete: !isWeb,
    skipIntro: true,
    skipOutro: isWeb,
    skipChecklistForSingleEvidence: true,
    hideCloseButton: !isFlowCloseable,
    closeAllOnDismiss: true,
  };
}

/**
 * Sends the customer to the resolution centre for the policy flow and, once they are back
 * (the check done or the centre closed), completes the step. It draws nothing: the resolution
 * centre covers it. The centre opens in the layout phase, before focus is handled, so that the
 * focus the screen has as it appears is not taken for a return.
 */
export function ResCenter({
  policyFlowId,
  screenReferrer,
  submit,
  isFlowCloseable,
}: ResCenterProps) {
  const pilot = usePilot();
  const navigation = useNavigation();
  const { trackResCenterStart, trackResCenterComplete } = useResCenterFailureDetection(
    `kyc-${screenReferrer}`,
    true,
    policyFlowId ?? undefined,
  );
  const { logAction } = useAnalytics(kycScreenNames.kycResCenter, screenReferrer);
  const visit = useRef<Visit>('none');

  const open = useEffectEvent((id: string) => {
    logAction({ actionTarget: kycActionTargets.resCenterStart });
    trackResCenterStart();
    // Opened again for a new id while the customer is already in it: the next focus is the return.
    visit.current = navigation.isFocused() ? 'opening' : 'away';
    pilot.resCenter?.(id, resCenterOptionsOf(isFlowCloseable));
  });

  useLayoutEffect(() => {
    if (typeof policyFlowId === 'string' && policyFlowId !== '') open(policyFlowId);
  }, [policyFlowId]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (visit.current === 'opening') visit.current = 'away';
      }),
    [navigation],
  );

  // The focus handler stays the same for the life of the screen: a new one would run again at
  // once while the screen has focus, and complete the step twice.
  const latest = useRef({ logAction, trackResCenterComplete, submit });
  useLayoutEffect(() => {
    latest.current = { logAction, trackResCenterComplete, submit };
  });
  useFocusEffect(
    useCallback(() => {
      if (visit.current === 'opening') return;
      visit.current = 'none';
      const current = latest.current;
      current.logAction({ actionTarget: kycActionTargets.resCenterClose });
      current.trackResCenterComplete();
      void current.submit();
    }, []),
  );

  return null;
}
