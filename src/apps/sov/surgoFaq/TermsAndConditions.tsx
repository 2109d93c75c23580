/*
 * Shows the terms link as pressable text and handles its press in two steps: log it, then open the
 * terms through the navigation hook shared with the Surgo layout. It takes no props.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { gettext } from '@libs/l10n';
import { useLogPressAction } from '@libs/sov/analytics';

import { useNavigateToSurgoTermsAndConditions } from '../surgoLayout';
import { surgoFaqTestIds } from './surgoFaqTestIds';
import { useTermsAndConditionsStyles } from './useTermsAndConditionsStyles';

const TERMS_ACTION_TARGET = 'surgo-terms-conditions-link';

/** The link to the programme's customer agreement, under the questions. */
export function TermsAndConditions() {
  const styles = useTermsAndConditionsStyles();
  const { logAction } = useLogPressAction();
  const { navigateToSurgoTermsAndConditions } = useNavigateToSurgoTermsAndConditions();
  const openTerms = useCallback(() => {
    // Logged before navigating, with the target alone and no properties.
    logAction({ actionTarget: TERMS_ACTION_TARGET });
    navigateToSurgoTermsAndConditions();
  }, [logAction, navigateToSurgoTermsAndConditions]);
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = gettext('sov.surgoFaq.termsAndConditionsLink', 'Surgo Terms and Conditions');
  return (
    <View style={styles.box}>
      <Text
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={openTerms}
        style={styles.link}
        testID={surgoFaqTestIds.link}
      >
        {label}
      </Text>
    </View>
  );
}
