import { View } from 'react-native';

import { HelpType } from '@apps/help';
import { asScreen } from '@apps/root/navigation/screenWrappers';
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

const SCREEN_NAME = WmmUelScreenNameByRoute[Route.WheresMyMoneyDuplicateForm] ?? '';

/**
 * Shown in place of the sent screen when the service answers that the transfer was reported
 * before: no second case is opened, and the help centre answers what is left.
 */
export function DuplicateForm({ transferDetails }: WmmScreenProps) {
  const { helpCenter } = usePilot();
  const tap = useWmmTap(SCREEN_NAME, transferDetails);
  useViewedScreen(SCREEN_NAME, transferDetails);

  const visitHelpCenter = () => {
    tap('visit-help-center', null);
    helpCenter?.(HelpType.FAQ);
  };

  return (
    <RootScrollContainer style={wmmStyles.screen} testID="DuplicateFormScreen">
      <Header
        level={4}
        style={wmmStyles.heading}
        title={gettext(
          'wheresMyMoney.duplicateForm.screenTitle',
          'You’ve already reported this transfer',
        )}
      />
      <TextContent style={wmmStyles.helpCenterDescription}>
        {gettext(
          'wheresMyMoney.duplicateForm.description',
          'We’re already looking into it and will contact you with an update. Meanwhile, our Help Center explains how we fix transfer issues.',
        )}
      </TextContent>
      <View style={wmmStyles.buttons}>
        <PrimaryButton onClick={visitHelpCenter} testID="wmm-visit-help-center-button">
          {gettext('wheresMyMoney.duplicateForm.visitHelpCenterButton', 'Visit Help Center')}
        </PrimaryButton>
      </View>
    </RootScrollContainer>
  );
}

export const DuplicateFormScreen = asScreen(DuplicateForm);
