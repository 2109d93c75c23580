import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Country } from '@kesmar/datatypes';

import { type Recipient } from '@api/models/recipient/Recipient';
import {
  DesktopLoadingScreen,
  RecipientSettingsList,
  RecipientSettingsLoadError,
  SessionConduitProvider,
} from '@apps/recipientsNative/settings';
import {
  AddRecipient,
  RecipientEdit,
  RecipientSection,
} from '@apps/recipientsNative/settings/recipient';
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import { Container } from '@components/container';
import { Navbar } from '@components/navbar';
import { spaceMd } from '@components/tokens';
import { usePilot } from '@libs/app/pilot';

export interface AddOrEditRecipientProps extends BootstrappedScreenProps {
  /** The route's parameters come from moves and links alike: only non-empty texts count. */
  readonly recipientId?: unknown;
  readonly recipientCountry?: unknown;
}

/** What the screen was opened on, from its route's parameters. */
type Subject =
  | { readonly kind: 'recipient'; readonly recipientId: string }
  | { readonly kind: 'newRecipient'; readonly country: Country }
  | { readonly kind: 'list' };

/** A recipient whose edit form stands in for the list or the section. */
interface Editing {
  readonly recipientId: string;
  /** The recipient's country, whose address form the edit takes; the corridor's when absent. */
  readonly country: Country | undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function subjectOf(recipientId: unknown, recipientCountry: unknown): Subject {
  const id = textOf(recipientId);
  if (id) return { kind: 'recipient', recipientId: id };
  const country = Country.fromCode(textOf(recipientCountry));
  return country ? { kind: 'newRecipient', country } : { kind: 'list' };
}

/**
 * The customer's saved recipients in account settings: one of them, a new one, or all of them.
 *
 * - With a recipient id (a recipient chosen on another screen): that recipient's section, with
 *   its name, address lines and phone, "Edit" (not for a recipient the customer may not change)
 *   and "Send money"; an id the customer has no recipient of shows the not-found content. "Edit"
 *   opens the edit form in the section's place. Saving returns to the section, which shows the
 *   saved values; cancelling returns to it unchanged; deleting, once confirmed, goes back to the
 *   screen before, whose recipient lists no longer hold the deleted recipient.
 * - With no recipient id and a recipient country (adding a contact after choosing the market):
 *   the "Add contact" form of that country, once its corridor and address forms are there (the
 *   spinner meanwhile; the failure with "Retry" when either cannot be had). Saving creates the
 *   recipient and goes back to the screen before, as cancelling does.
 * - With neither: the list of recipients, each a section as above, with the empty state when
 *   there are none. "Edit" opens the edit form in the list's place; saving, deleting (once
 *   confirmed) and cancelling return to the list, refreshed.
 *
 * While an edit form shows, any way back (the bar's back button, the phone's, the browser's)
 * returns to the section or the list it was opened from rather than leaving the screen. The edit
 * and the new recipient wait for the corridor's bootstrap and offer to run it again when it
 * fails.
 */
function AddOrEditRecipient({
  recipientId,
  recipientCountry,
  loading,
  topLevelError,
  reinit,
}: AddOrEditRecipientProps) {
  const { back } = usePilot();
  const navigation = useNavigation();
  const [subject] = useState(() => subjectOf(recipientId, recipientCountry));
  const [editing, setEditing] = useState<Editing | null>(null);

  // Leaving on purpose while a form shows (after a delete) goes on; any other removal of the
  // screen while it shows is taken back to the section or the list.
  const isLeaving = useRef(false);
  usePreventRemove(editing !== null, ({ data }) => {
    if (isLeaving.current) navigation.dispatch(data.action);
    else setEditing(null);
  });
  const leave = () => {
    isLeaving.current = true;
    try {
      back?.();
    } finally {
      isLeaving.current = false;
    }
  };
  const stopEditing = () => setEditing(null);
  const startEditing = (recipient: Recipient) => {
    if (!recipient.id) return;
    setEditing({
      recipientId: recipient.id,
      country: Country.fromCode(recipient.address?.country),
    });
  };

  const needsBootstrap = subject.kind !== 'list' || editing !== null;
  let body;
  if (needsBootstrap && topLevelError) {
    body = <RecipientSettingsLoadError error={topLevelError} onRetry={reinit} />;
  } else if (needsBootstrap && loading) {
    body = <DesktopLoadingScreen />;
  } else if (subject.kind === 'recipient') {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RecipientSection
          recipientId={subject.recipientId}
          isEditing={editing !== null}
          onEdit={() => setEditing({ recipientId: subject.recipientId, country: undefined })}
          onEditDone={stopEditing}
          onDeleted={leave}
        />
      </ScrollView>
    );
  } else if (subject.kind === 'newRecipient') {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AddRecipient country={subject.country} onAdded={leave} onCancel={leave} />
      </ScrollView>
    );
  } else if (editing) {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RecipientEdit
          recipientId={editing.recipientId}
          country={editing.country}
          onSaved={stopEditing}
          onCancel={stopEditing}
          onDeleted={stopEditing}
        />
      </ScrollView>
    );
  } else {
    body = <RecipientSettingsList onEdit={startEditing} />;
  }

  return (
    <SessionConduitProvider>
      <Container style={styles.screen} testID="add-or-edit-recipient">
        <Navbar onBack={editing ? stopEditing : back} />
        {body}
      </Container>
    </SessionConduitProvider>
  );
}

export const AddOrEditRecipientScreen = asBootstrappedScreen(AddOrEditRecipient);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spaceMd },
});
