import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { ActivitySection } from '../activity/ActivitySection';
import { usePersonalReceiverHomeStyles } from '../activity/usePersonalReceiverHomeStyles';
import { useReceivedActivity } from '../activity/useReceivedActivity';

/**
 * The home of a customer who only receives money: a heading over the money they have received.
 * The receiver's own action cards and wallet entry are not part of the app yet; until something
 * has arrived, a line says where it will show, so the home is never blank.
 */
export function PersonalReceiverHome() {
  const styles = usePersonalReceiverHomeStyles();
  const hasActivity = useReceivedActivity().length > 0;
  return (
    <ScrollView testID="personal-receiver-home" contentContainerStyle={styles.container}>
      <Header title={gettext('home.personalReceiver.title', 'Your money')} />
      {hasActivity ? (
        <ActivitySection />
      ) : (
        <TextContent style={ownStyles.empty}>
          {gettext(
            'home.personalReceiver.noActivity',
            'Money sent to you and your payment requests will show here.',
          )}
        </TextContent>
      )}
    </ScrollView>
  );
}

const ownStyles = StyleSheet.create({
  empty: { marginTop: spaceMd },
});
