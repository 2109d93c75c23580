import { StyleSheet } from 'react-native';

import { useDisclaimerStyles } from '@components/disclaimer';
import { FieldRow } from '@components/layout';
import { spaceMd } from '@components/tokens';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { AddEditRecipientDisclaimers } from '../../name/AddEditRecipientDisclaimers';

/**
 * The small print under a settings form that adds or edits a recipient, in a form row: in the
 * disclaimer box where the payment parameters ask for the boxed styling, plain otherwise.
 */
export function RecipientFormDisclaimers() {
  const { statsigMgr } = useStatsig();
  const disclaimerStyles = useDisclaimerStyles();
  const boxed =
    statsigMgr.getParameter(StatsigParamStore.PAYMENT_PARAMETERS, 'show_eu_disclaimer_styling') ===
    true;
  return (
    <FieldRow>
      {boxed ? (
        <AddEditRecipientDisclaimers
          style={[disclaimerStyles.baseContainer, styles.boxed]}
          textStyle={disclaimerStyles.text}
        />
      ) : (
        <AddEditRecipientDisclaimers />
      )}
    </FieldRow>
  );
}

const styles = StyleSheet.create({ boxed: { marginTop: spaceMd } });
