import { useCallback } from 'react';

import type { LargeTitlesStackHeaderProps } from '@components/largeTitles';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';

import {
  useWalletNavigation,
  useWalletNavigationRoute,
  WalletRoutes,
} from '../navigation/routeHooks';
import { actionTargets, useSurgoLogAction } from '../surgoLayout';
import { QuestionMarkIcon } from './QuestionMarkIcon';
import { SurgoLogo } from './SurgoLogo';
import { useHeaderStyles } from './useHeaderStyles';

export const headerTestIds = {
  container: 'surgo-header',
  backButton: 'surgo-header-back-button',
  infoButton: 'surgo-header-info-button',
  logo: 'surgo-header-logo',
} as const;

export type HeaderProps = LargeTitlesStackHeaderProps;

/**
 * The Surgo screens' header: the way back when the stack has one, the programme's logo in the
 * middle and the info button, which logs "info_button" and opens the programme's questions. The
 * questions' own screen has no info button: it would lead nowhere. The screen logs its own view,
 * so the header logs presses only.
 */
export function Header({ onBack }: HeaderProps) {
  const styles = useHeaderStyles();
  const { name: routeName } = useWalletNavigationRoute();
  const { navigate } = useWalletNavigation();
  const { logAction } = useSurgoLogAction();
  const openQuestions = useCallback(() => {
    logAction(actionTargets.infoButton);
    navigate(WalletRoutes.SurgoFaq);
  }, [logAction, navigate]);
  const renderLogo = useCallback(() => <SurgoLogo testID={headerTestIds.logo} />, []);
  const renderInfoIcon = useCallback(() => <QuestionMarkIcon />, []);
  const isOnQuestions = routeName === WalletRoutes.SurgoFaq;

  return (
    <NavigationHeader
      withTopSafeArea
      testID={headerTestIds.container}
      containerStyle={styles.container}
      renderCenterComponent={renderLogo}
      onLeftPress={onBack}
      leftButtonTestID={headerTestIds.backButton}
      {...(isOnQuestions
        ? {}
        : {
            onRightPress: openQuestions,
            renderRightButtonComponent: renderInfoIcon,
            rightButtonAccessibilityLabel: gettext('sov.surgoHeader.infoButton', 'About Surgo'),
            rightButtonTestID: headerTestIds.infoButton,
          })}
    />
  );
}
