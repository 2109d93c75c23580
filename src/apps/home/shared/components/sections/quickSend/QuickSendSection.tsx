import { useEffect, useRef } from 'react';

import { useQuickSendEligibility } from '@api/responses/features/gantrix/recipientsWithTransfer';
import { useBulkSendEnabled } from '@apps/transferHistory/history';
import { KesmarError, LogTransportName, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import { useHomeLoadUxImprovementsEligibility } from '../../../layout/homeFlags';
import { LoadingSectionContainer } from '../../section/LoadingSectionContainer';
import { PlaceholderReveal } from './PlaceholderReveal';
import { QuickSendLoadingSkeleton } from './QuickSendLoadingSkeleton';
import { QuickSendSectionContent } from './QuickSendSectionContent';

function doNothing() {}

/**
 * Home's quick-send section. With the load experience on, the row's skeleton stands, for a
 * customer known to qualify, until the row has drawn; the first eligibility seen is logged once,
 * to tell how often home mounts before the answer is in. Without it the row draws at once.
 */
export function QuickSendSection() {
  const loadUxEnabled = useHomeLoadUxImprovementsEligibility();
  const bulkSendEnabled = useBulkSendEnabled();
  const bulkSendCounts = OstrelPlatform.isDesktopWeb() && bulkSendEnabled;
  const { isQuickSendEligible, loadingQuickSendEligibility } = useQuickSendEligibility({
    skip: !loadUxEnabled,
    bulkSendEnabled: bulkSendCounts,
  });

  // Logged once, with the values of the first drawing that had the switch on: the effect of
  // that drawing sees them. It records an ordinary state for the dashboards, so it is kept off
  // the console and the error reports.
  const mountLogged = useRef(false);
  useEffect(() => {
    if (!loadUxEnabled || mountLogged.current) return;
    mountLogged.current = true;
    logger.warn(
      new KesmarError('QuickSendEligibility', 'Quick send eligibility status on section mount'),
      {
        metaData: {
          feature: TrackersFeature.HOME,
          loadingQuickSendEligibility,
          isQuickSendEligible,
        },
        transportOverrides: [LogTransportName.HUMIO],
      },
    );
    // Later answers are not logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadUxEnabled]);

  if (!loadUxEnabled) return <QuickSendSectionContent onLoad={doNothing} />;

  const placeholder =
    !loadingQuickSendEligibility && isQuickSendEligible ? (
      <LoadingSectionContainer hasTitle disableFadeAndDelay>
        <QuickSendLoadingSkeleton />
      </LoadingSectionContainer>
    ) : null;
  return (
    <PlaceholderReveal placeholder={placeholder}>
      {({ onLoad }) => <QuickSendSectionContent onLoad={onLoad} />}
    </PlaceholderReveal>
  );
}
