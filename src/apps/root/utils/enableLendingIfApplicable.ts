/*
 * Decides at sign-up between three outcomes: an impression plus the allocation when the flag is
 * on, a control-group impression when it is off and the corridor is eligible, and otherwise
 * nothing. The marketing parameters are read first and go into either impression, so a failure
 * there means neither an impression nor an allocation.
 */
import {
  KA_SUPPORTED_TARGET_COUNTRIES,
  KESMAR_ADVANCED_PRODUCT_NAME,
} from '@apps/lending/products';
import { type Corridor, CountryCode } from '@kesmar/datatypes';
import { logger, TrackersFeature } from '@libs/logger';
import { type AppUelLoggerBase } from '@libs/uel';
import { AppsFlyer } from '@tracking/launch';

const WELCOME_SCREEN = 'AuthWelcomeScreen';
const SIGNUP_CONTEXT = `lendingOrganicSignup-${KESMAR_ADVANCED_PRODUCT_NAME}`;

export interface EnableLendingOptions {
  readonly corridor: Pick<Corridor, 'source' | 'target'> | undefined;
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly isLendingNCASignupEnabled: () => boolean;
  readonly runSignupAllocation: () => Promise<unknown>;
}

/**
 * With no corridor the first comparison is undefined against USA, which is false, so the target is
 * read only once a corridor is known to exist.
 */
function isAdvanceEligibleCorridor(corridor: EnableLendingOptions['corridor']): boolean {
  return (
    corridor?.source.iso3Code === CountryCode.USA &&
    KA_SUPPORTED_TARGET_COUNTRIES.some((code) => code === corridor.target.iso3Code)
  );
}

/**
 * Offers the advance at sign-up to the customers the flag lets in, and marks the eligible ones it
 * keeps out as the control group. Sign-up goes on whatever happens here, so failures stay here.
 */
export async function enableLendingIfApplicable({
  corridor,
  uel,
  isLendingNCASignupEnabled,
  runSignupAllocation,
}: EnableLendingOptions): Promise<void> {
  try {
    const content = JSON.stringify(await AppsFlyer.getMarketingParams());
    const logImpression = (context: string) =>
      uel.logAppUserInteraction('', undefined, {
        event_name: 'impression',
        screen: WELCOME_SCREEN,
        context,
        content,
      });
    if (isLendingNCASignupEnabled()) {
      // Logged before the allocation starts, so the impression stands even if the allocation then
      // fails.
      logImpression(SIGNUP_CONTEXT);
      // The await matters: without it a rejection would escape the catch below.
      await runSignupAllocation();
    } else if (isAdvanceEligibleCorridor(corridor)) {
      logImpression(`${SIGNUP_CONTEXT}-ControlGroup`);
    }
  } catch (error) {
    logger.warn(error as Error, { metaData: { feature: TrackersFeature.LENDING } });
  }
}
