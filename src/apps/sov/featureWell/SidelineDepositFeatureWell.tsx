import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { useToast } from '@components/sov/toast';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { sidelinedDepositVar } from '@libs/sov/activities';
import { useLogPressAction } from '@libs/sov/analytics';
import { useAppUel } from '@libs/uel';

import { useResolutionCenter } from '../activityNavigation';

/** The target of the well's impression and of its press. */
const ACTION_TARGET = 'sidelined-deposit-message-card';
/** The wallet home's analytics screen, where the press is logged. */
const SCREEN_NAME = 'wallet-home';

export interface SidelineDepositFeatureWellProps {
  readonly testID?: string;
}

/**
 * The warning that a deposit waits for more details, which opens the resolution centre on the
 * deposit's evidence. It logs an impression when shown and again for another deposit. One
 * opening at a time: a press while the centre is opening does nothing; a failed opening is told
 * to the customer and logged, never taken for an opened centre.
 */
export function SidelineDepositFeatureWell({ testID }: SidelineDepositFeatureWellProps) {
  const deposit = useReactiveVar(sidelinedDepositVar);
  const publicId = deposit?.publicId || '';
  const evidenceId = deposit?.sidelineEvidenceId || undefined;
  const uel = useAppUel();
  const { logAction } = useLogPressAction(SCREEN_NAME);
  const { openResolutionCenter, disabled } = useResolutionCenter();
  const { showToast } = useToast();
  // Set from the press until the opening settles: the hook's own mark clears as soon as the move
  // is dispatched, and says so only at its next render.
  const isOpening = useRef(false);

  useEffect(() => {
    // The deposit's public id is the events' one property: its amount, evidence id and account
    // stay out of analytics.
    void uel.logUserImpression(ACTION_TARGET, undefined, {
      properties: JSON.stringify({ publicId }),
    });
  }, [uel, publicId]);

  const onPress = useCallback(() => {
    if (isOpening.current) return;
    logAction({ actionTarget: ACTION_TARGET, properties: { publicId } });
    if (!evidenceId) return;
    isOpening.current = true;
    openResolutionCenter(evidenceId)
      .catch((caught: unknown) => {
        logger.error(
          new KesmarError(
            'SidelinedDepositResolutionCenterNotOpened',
            'The resolution centre did not open for a held-back deposit',
            { cause: caught },
          ),
          { metaData: { feature: TrackersFeature.SOV_IN_CORE } },
        );
        showToast({
          variant: 'danger',
          text: gettext(
            'sov.sidelineDepositFeatureWell.openFailedText',
            'We couldn’t open this right now. Try again.',
          ),
        });
      })
      .finally(() => {
        isOpening.current = false;
      });
  }, [logAction, publicId, evidenceId, openResolutionCenter, showToast]);

  return (
    <FeatureWell
      variant={FeatureWellVariant.WARNING}
      icon="alert-diamond"
      testID={testID}
      onClick={disabled ? undefined : onPress}
    >
      {gettext(
        'sov.sidelineDepositFeatureWell.moreDetailsNeededDescription',
        'We need more details before we can add money to your wallet.',
      )}
    </FeatureWell>
  );
}
