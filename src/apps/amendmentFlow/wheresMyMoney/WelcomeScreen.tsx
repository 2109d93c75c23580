/*
 * Draws the first step of a missing-money report and leads into its questions. The wrapped export
 * takes the transfer from the report's shared context, so inside a report the view event waits
 * until the details are there. Pressing the button logs the tap, then hands the pilot the next
 * route and the transfer's id.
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
import { SearchTransferDrawing } from './wmmIllustrations';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';
import { withWmmTransfer } from './WmmTransfer';

const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyWelcome] ?? '';

/** The report's start: what it is for, and the way in. */
export function Welcome({ transferDetails }: WmmScreenProps) {
  const { wheresMyMoneyStep } = usePilot();
  const tap = useWmmTap(SCREEN_NAME, transferDetails);
  // Logs on mount only. Inside a report `withWmmTransfer` mounts this component after the details
  // are read, so that single event carries the transfer's id and not null.
  useViewedScreen(SCREEN_NAME, transferDetails);

  const start = () => {
    tap('get-started');
    // Only the id travels on; the next screen reads the details from the same context. When the
    // pilot has no such step, the tap is logged and the screen stays.
    wheresMyMoneyStep?.(Route.WheresMyMoneyIsMoneyAvailable, transferDetails?.transfer?.id ?? '');
  };

  return (
    <RootScrollContainer style={wmmStyles.screen} testID="WelcomeScreen">
      <View style={wmmStyles.centredColumn}>
        <ScreenImage containerStyle={wmmStyles.image} imageSrc={SearchTransferDrawing} />
        <Header
          level={4}
          centered
          style={wmmStyles.heading}
          title={gettext('wheresMyMoney.welcome.screenTitle', 'Let’s find out what happened')}
        />
        <TextContent style={wmmStyles.centredText}>
          {gettext(
            'wheresMyMoney.welcome.description',
            'Answer a few quick questions about this transfer. If something went wrong, we’ll look into it for you.',
          )}
        </TextContent>
        <View style={wmmStyles.buttons}>
          <PrimaryButton onClick={start} testID="wmm-get-started-button">
            {gettext('wheresMyMoney.welcome.startButton', 'Get started')}
          </PrimaryButton>
        </View>
      </View>
    </RootScrollContainer>
  );
}

export const WelcomeScreen = asScreen(withWmmTransfer(Welcome));
