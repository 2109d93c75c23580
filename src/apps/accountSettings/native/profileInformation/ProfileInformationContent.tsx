/*
 * Draws the plain profile as a list of rows, with account deletion below it. The section list
 * decides which rows appear and in what order, while each section's settings entry decides whether
 * its row is unset or editable and draws both its content and its editor. Pressing a row's button
 * logs the press, then hands the editor to the pilot, which shows it on a screen of its own.
 */
import { StyleSheet, View } from 'react-native';

import { EditButton } from '@apps/sendFlow/senderDetails';
import { Spinner } from '@components/spinners';
import { usePilot } from '@libs/app';
import { useCustomerSegment } from '@libs/gantrix';
import { useAppUel } from '@libs/uel';

import { DeleteAccount } from '../../deleteAccount';
import { DisplaySection } from './DisplaySection';
import {
  enabledProfileSections,
  PERSONAL_RECEIVER_HIDDEN_SECTIONS,
  ProfileSection,
  profileSectionTitles,
} from './sections';
import { useProfileSettings } from './settings';

/** The sections the plain list shows: never the receive country, which the menu's corridor sets. */
export function plainListSections(isPersonalReceiver: boolean): readonly ProfileSection[] {
  // Filtering keeps the order of `enabledProfileSections`. A personal receiver loses the hidden
  // sections as well as the receive country.
  return enabledProfileSections.filter(
    (section) =>
      section !== ProfileSection.sendto &&
      !(isPersonalReceiver && PERSONAL_RECEIVER_HIDDEN_SECTIONS.includes(section)),
  );
}

/** The profile of a customer whose identity is not verified yet: one row per section. */
export function ProfileInformationContent() {
  const { loading, profileSettings } = useProfileSettings();
  const { isPersonalReceiver, loading: segmentLoading } = useCustomerSegment();
  const pilot = usePilot();
  const uel = useAppUel();

  // Both answers are needed first: the settings fill the rows, and the segment picks them. Drawn
  // early, the list could show a personal receiver rows that then vanish.
  if (loading || segmentLoading) {
    return (
      <View style={styles.spinner} testID="profile-information-loading">
        <Spinner disableDelay />
      </View>
    );
  }

  const sections = plainListSections(isPersonalReceiver);
  return (
    <View testID="profile-information-content">
      {sections.map((section, index) => {
        const entry = profileSettings[section];
        const title = profileSectionTitles[section];
        return (
          <DisplaySection
            key={section}
            title={title}
            isUnset={entry.isUnset()}
            canEdit={entry.canEdit()}
            editButtonComponent={EditButton}
            isLastChild={index === sections.length - 1}
            testID={`profile-section-${section}`}
            onClick={() => {
              // Logged before the editor opens, under the section's key: `phone` gives
              // "Edit-phone".
              uel.logAppUserInteraction(`Edit-${section}`, undefined, {
                context: 'Edit Profile information',
                properties: JSON.stringify({ is_verified: false }),
              });
              // A pilot without `editProfileInformation` opens nothing, though the press is still
              // logged. `close` comes from the pilot, so the editor can end its own screen.
              pilot.editProfileInformation?.(title, (close) => entry.renderEdit(close));
            }}
          >
            {() => entry.renderDisplay()}
          </DisplaySection>
        );
      })}
      <DeleteAccount isVerified={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 240 },
});
