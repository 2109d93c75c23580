/*
 * Confirms a sent report and offers one way out. Sending is over by the time this is shown:
 * nothing here calls the service or checks a result, so it must be opened only after a successful
 * send. Its one action logs the press and then asks the pilot to close the whole report.
 */
import { View } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { PrimaryButton } from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { ScreenImage } from './ScreenImage';
import { wmmStyles } from './useWmmStyles';
import { useViewedScreen, useWmmTap } from './wmmEvents';
import { ReportSentDrawing } from './wmmIllustrations';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';
import { withWmmTransfer } from './WmmTransfer';

/**
 * An empty name stands in if the route is not in the map, since the hooks below are given a
 * string.
 */
const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyReportSent] ?? '';

/** The report is sent; closing leaves the report for the screen it was opened from. */
export function Submitted({ transferDetails }: WmmScreenProps) {
  const { closeWheresMyMoney } = usePilot();
  const tap = useWmmTap(SCREEN_NAME, transferDetails);
  // Called unconditionally at the top level, as React requires of hooks; the viewed event is
  // separate from the press logged below.
  useViewedScreen(SCREEN_NAME, transferDetails);

  const close = () => {
    // Logged before closing, while the screen is still in place.
    tap('close');
    // Closes the report instead of going back one step, which would return the customer to a
    // report already sent. Without this function in the pilot the press is only logged.
    closeWheresMyMoney?.();
  };

  return (
    <RootScrollContainer style={wmmStyles.screen} testID="SubmittedScreen">
      <View style={wmmStyles.centredColumn}>
        <ScreenImage containerStyle={wmmStyles.image} imageSrc={ReportSentDrawing} />
        <Header
          level={4}
          centered
          style={wmmStyles.heading}
          title={gettext('wheresMyMoney.submitted.screenTitle', 'We’ve received your report')}
        />
        <TextContent style={wmmStyles.centredText}>
          {gettext(
            'wheresMyMoney.submitted.description',
            'We’ll look into your transfer and contact you with an update.',
          )}
        </TextContent>
        <View style={wmmStyles.buttons}>
          <PrimaryButton onClick={close} testID="wmm-close-button">
            {gettext('common.button.close', 'Close')}
          </PrimaryButton>
        </View>
      </View>
    </RootScrollContainer>
  );
}

/**
 * The exported component is the wrapped one; `Submitted` itself can be rendered directly with its
 * props.
 */
export const SubmittedScreen = asScreen(withWmmTransfer(Submitted));
