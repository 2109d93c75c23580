import { useEffect, useState } from 'react';

import { useOptionalApiContext } from '@api/client';
import { RootScrollContainer } from '@components/container';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { logger, TrackersFeature } from '@libs/logger';

import { MobileContentWrapper } from '../../MobileContentWrapper';
import { VerifiedProfile } from '../../verifiedProfile';
import { ProfileInformationContent } from './ProfileInformationContent';

export interface ProfileInformationMobileAppProps {
  /** The bootstrapped screen's own loading state: the corridor's API is not ready yet. */
  readonly loading: boolean;
  /** Why the corridor's bootstrap failed; the screen around the page shows it. */
  readonly topLevelError?: Error | null;
  readonly reinit?: () => void;
}

interface IdentityCheck {
  readonly answered: boolean;
  readonly passed: boolean;
}

/**
 * The customer's profile: the verified profile for a customer whose identity checks passed, else
 * the plain list of sections. Which one is decided once per showing, by the service's answer; a
 * failed answer counts as not passed, so the page never stays on its loading view.
 */
export function ProfileInformationMobileApp({ loading }: ProfileInformationMobileAppProps) {
  const restApi = useOptionalApiContext()?.api;
  const [check, setCheck] = useState<IdentityCheck>({ answered: false, passed: false });

  // Without a REST API (a page drawn outside a signed-in app) there is nobody to ask: not passed.
  const answered = check.answered || !restApi;

  useEffect(() => {
    if (check.answered || !restApi) return;
    let current = true;
    restApi.getKycAttributes().then(
      (attributes) => {
        if (current) setCheck({ answered: true, passed: attributes.kycPass === true });
      },
      (error: unknown) => {
        logger.warn(
          {
            name: 'KycAttributesLoadFailed',
            message: 'Could not tell whether the identity passed',
          },
          { metaData: { feature: TrackersFeature.POLICY_FLOW, error } },
        );
        if (current) setCheck({ answered: true, passed: false });
      },
    );
    return () => {
      current = false;
    };
  }, [restApi, check.answered]);

  let content;
  if (!answered || loading) content = <MobileLoadingScreen />;
  else if (check.passed) content = <VerifiedProfile />;
  else {
    content = (
      <MobileContentWrapper>
        <ProfileInformationContent />
      </MobileContentWrapper>
    );
  }
  return (
    <RootScrollContainer enableBottomNavPadding testID="ProfileInformationMobileApp">
      {content}
    </RootScrollContainer>
  );
}
