import { View } from 'react-native';

import { HelpType } from '@apps/help';
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { PrimaryButton } from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { wmmStyles } from './useWmmStyles';
import { useViewedScreen, useWmmTap } from './wmmEvents';
import { WmmUelScreenNameByRoute } from './wmmRoutes';
import type { WmmScreenProps } from './WmmScreenProps';

const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyFundsAvailable] ?? '';

export type FundsAvailableProps = WmmScreenProps & Partial<BootstrappedScreenProps>;

/** The recipient has the money: what is left to know is in the help centre. */
export function FundsAvailable({ transferDetails }: FundsAvailableProps) {
  const { helpCenter } = usePilot();
  const tap = useWmmTap(SCREEN_NAME, transferDetails);
  useViewedScreen(SCREEN_NAME, transferDetails);

  const visitHelpCenter = () => {
    tap('visit-help-center', null);
    helpCenter?.(HelpType.FAQ);
  };

  return (
    <RootScrollContainer style={wmmStyles.screen} testID="FundsAvailableScreen">
      <Header
        level={4}
        style={wmmStyles.heading}
        title={gettext(
          'wheresMyMoney.fundsAvailable.screenTitle',
          'Looking for more information about transfer issues?',
        )}
      />
      <TextContent style={wmmStyles.helpCenterDescription}>
        {gettext(
          'wheresMyMoney.fundsAvailable.helpCenterDescription',
          'Check out our Help Center to learn more about transfer issues and how we work to fix them.',
        )}
      </TextContent>
      <View style={wmmStyles.fieldRow}>
        <PrimaryButton onClick={visitHelpCenter} testID="wmm-visit-help-center-button">
          {gettext('wheresMyMoney.duplicateForm.visitHelpCenterButton', 'Visit Help Center')}
        </PrimaryButton>
      </View>
    </RootScrollContainer>
  );
}

export const FundsAvailableScreen = asBootstrappedScreen(FundsAvailable);
