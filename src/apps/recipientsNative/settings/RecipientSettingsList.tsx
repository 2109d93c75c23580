import { FlatList, StyleSheet, View } from 'react-native';

import { Country } from '@kesmar/datatypes';

import { type Recipient } from '@api/models/recipient/Recipient';
import { Header } from '@components/headers';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { isLastNameFirst } from '@libs/personName';

import { DesktopLoadingScreen } from './DesktopLoadingScreen';
import { EmptyRecipients } from './EmptyRecipients';
import { RecipientDisplay } from './RecipientDisplay';
import { RecipientSettingsLoadError } from './RecipientSettingsLoadError';
import { useSettingsRecipients } from './useSettingsRecipients';

export interface RecipientSettingsListProps {
  /** The customer asked to edit the recipient. */
  readonly onEdit: (recipient: Recipient) => void;
}

/**
 * The customer's saved recipients, each as a settings section; while they load the spinner,
 * when they cannot be read the failure with a way to try again, and without any the empty state.
 */
export function RecipientSettingsList({ onEdit }: RecipientSettingsListProps) {
  const { recipients, error, corridor, retry } = useSettingsRecipients();
  const title = (
    <Header
      level={1}
      title={gettext('accountSettings.recipientSettings.listTitle', 'Contacts')}
      style={styles.title}
    />
  );

  if (!recipients) {
    return (
      <View style={styles.page}>
        {title}
        {error ? (
          <RecipientSettingsLoadError error={error} onRetry={retry} />
        ) : (
          <DesktopLoadingScreen />
        )}
      </View>
    );
  }
  return (
    <FlatList
      style={styles.page}
      data={recipients}
      keyExtractor={(recipient, index) => recipient.id ?? `unsaved-${index}`}
      ListHeaderComponent={title}
      ListEmptyComponent={<EmptyRecipients />}
      renderItem={({ item: recipient, index }) => {
        // A recipient without a country of their own lives in the corridor's receive country.
        const country = Country.fromCode(recipient.address?.country) ?? corridor?.target;
        if (!country) return null;
        return (
          <RecipientDisplay
            recipient={recipient}
            country={country}
            lastNameFirst={isLastNameFirst(country.iso3Code)}
            editLink={{ onClick: () => onEdit(recipient) }}
            isLastChild={index === recipients.length - 1}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spaceMd },
  title: { marginTop: spaceMd },
});
