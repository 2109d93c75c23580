/*
 * Puts a yes-or-no question before the report and routes on the answer. Both buttons share one
 * handler factory, which logs the answer and then asks the pilot to open the matching route for
 * this transfer. The screen keeps no state of its own: the answer lives on only in the log and in
 * the route taken.
 */
import { View } from 'react-native';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { ScreenImage } from './ScreenImage';
import { wmmStyles } from './useWmmStyles';
import { useViewedScreen, useWmmTap } from './wmmEvents';
import { HandWithBanknoteDrawing } from './wmmIllustrations';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';
import { withWmmTransfer } from './WmmTransfer';

/**
 * Used by both the view and the tap events; the fallback covers a route without an entry in the
 * map.
 */
const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyIsMoneyAvailable] ?? '';

/**
 * Asks whether the recipient has the money after all: a recipient who has it needs no report
 * (the help centre answers what is left), one who does not goes on to say what went wrong.
 */
export function IsMoneyAvailable({ transferDetails }: WmmScreenProps) {
  // Navigation comes from the pilot context, so the component can be rendered without a navigator.
  const { wheresMyMoneyStep } = usePilot();
  const tap = useWmmTap(SCREEN_NAME, transferDetails);
  useViewedScreen(SCREEN_NAME, transferDetails);

  // Called during render, it returns the press handler; logging and navigation wait for the press.
  // For the "No" button, a press logs "money-not-available" and then opens
  // `Route.WheresMyMoneyReason`.
  const answer = (target: string, route: string) => () => {
    tap(target);
    // The id is passed on rather than the details. If the details are missing, the step is still
    // taken, with an empty id.
    wheresMyMoneyStep?.(route, transferDetails?.transfer?.id ?? '');
  };

  // "No" is the primary button because it carries the report forward; "Yes" leads out of it to the
  // help centre text.
  return (
    <RootScrollContainer style={wmmStyles.screen} testID="IsMoneyAvailableScreen">
      <ScreenImage containerStyle={wmmStyles.image} imageSrc={HandWithBanknoteDrawing} />
      <Header
        level={4}
        style={wmmStyles.heading}
        title={gettext(
          'wheresMyMoney.isMoneyAvailable.screenTitle',
          'Is the money available to your recipient?',
        )}
      />
      <TextContent style={wmmStyles.text}>
        {gettext(
          'wheresMyMoney.isMoneyAvailable.mainText',
          'After we deliver a transfer, your recipient’s bank may need a little time to make the money available.',
        )}
      </TextContent>
      <TextContent style={wmmStyles.secondaryText}>
        {gettext(
          'wheresMyMoney.isMoneyAvailable.secondaryText',
          'Ask your recipient to check their account before you report an issue.',
        )}
      </TextContent>
      <View style={wmmStyles.buttons}>
        <PrimaryButton
          onClick={answer('money-not-available', Route.WheresMyMoneyReason)}
          testID="wmm-money-not-available-button"
        >
          {gettext('wheresMyMoney.isMoneyAvailable.notAvailableButton', 'No, they don’t have it')}
        </PrimaryButton>
        <SecondaryButton
          onClick={answer('money-available', Route.WheresMyMoneyFundsAvailable)}
          testID="wmm-money-available-button"
        >
          {gettext('wheresMyMoney.isMoneyAvailable.availableButton', 'Yes, they have it')}
        </SecondaryButton>
      </View>
    </RootScrollContainer>
  );
}

/**
 * Uses the plain screen wrapper, unlike the two screens its buttons lead to, which are
 * bootstrapped.
 */
export const IsMoneyAvailableScreen = asScreen(withWmmTransfer(IsMoneyAvailable));
