import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { asScreen } from '@apps/root/navigation/screenWrappers';
import { EventReporter } from '@libs/reporting';

import { RecipientsMobileApp } from './recipientsTab';

// The recorders name the app area the customer is in while the tab is shown.
const RECORDER_APP_NAME = 'recipients-native';

/**
 * The recipients tab's screen. It draws nothing until the corridor's send-flow API is there: the
 * app shows its own loading screen while the corridor starts.
 */
function Recipients() {
  const { api } = useBootstrappedAppContext();

  useEffect(() => {
    EventReporter.setApp(RECORDER_APP_NAME);
    return () => EventReporter.unsetApp(RECORDER_APP_NAME);
  }, []);

  if (!api) return null;
  return (
    <View style={styles.screen} testID="RecipientsScreen">
      <RecipientsMobileApp
        isFtt={api.getSender()?.properties?.isFtt ?? false}
        corridor={api.corridor}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const RecipientsScreen = asScreen(Recipients);
