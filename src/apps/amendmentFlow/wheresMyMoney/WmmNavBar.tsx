import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavbarCustom } from '@components/navbar';
import { Progress } from '@components/progress';
import { TextContent } from '@components/text';
import {
  colorWhite,
  fontSize,
  fontWeightSemibold,
  headerFontSize5,
  spaceSm,
} from '@components/tokens';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

export interface WmmNavBarProps {
  /** The missing-money report screen it heads. */
  readonly routeName: string;
}

const STEP_COUNT = 4;

/**
 * How far along the report each screen stands. The answers that end the report (the recipient
 * has the money, a report was already made, the report is sent) fill the bar.
 */
const STEP_BY_ROUTE: Readonly<Record<string, number>> = {
  [Route.WheresMyMoneyWelcome]: 0,
  [Route.WheresMyMoneyIsMoneyAvailable]: 1,
  [Route.WheresMyMoneyReason]: 2,
  [Route.WheresMyMoneyReviewAndConfirm]: 3,
  [Route.WheresMyMoneyFundsAvailable]: 3,
  [Route.WheresMyMoneyDuplicateForm]: 3,
  [Route.WheresMyMoneyReportSent]: 3,
};

/** Screens with nothing to go back to: the first, and the one after the report was sent. */
const CLOSING_ROUTES: ReadonlySet<string> = new Set([
  Route.WheresMyMoneyWelcome,
  Route.WheresMyMoneyReportSent,
]);

const styles = StyleSheet.create({
  bar: { backgroundColor: colorWhite, paddingVertical: spaceSm },
  title: { ...fontSize(headerFontSize5), fontWeight: fontWeightSemibold, textAlign: 'center' },
  progress: { alignSelf: 'center', width: '70%' },
});

/**
 * The report's header: its title, the way back (or out, where there is no way back) and a bar
 * showing how far along the report the screen is.
 */
export function WmmNavBar({ routeName }: WmmNavBarProps) {
  const navigation = useNavigation();
  const { closeWheresMyMoney } = usePilot();
  const closes = CLOSING_ROUTES.has(routeName);
  return (
    <View style={styles.bar} testID="wmm-nav-bar">
      <NavbarCustom
        alignItems="center"
        onBack={closes ? undefined : () => navigation.goBack()}
        onClose={closes ? () => closeWheresMyMoney?.() : undefined}
      >
        {() => (
          <TextContent accessibilityRole="header" style={styles.title}>
            {gettext('wheresMyMoney.navBar.title', 'Report an issue')}
          </TextContent>
        )}
      </NavbarCustom>
      <View style={styles.progress}>
        <Progress stepIndex={STEP_BY_ROUTE[routeName] ?? 0} stepCount={STEP_COUNT} />
      </View>
    </View>
  );
}
