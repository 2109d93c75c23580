/*
 * Lets the customer pick one saved recipient or start a new one, and reports either through
 * `submit`. The selection lives in this view: a tap on a row moves it and flags an unsaved edit,
 * and only "Continue" submits it, while the header's button submits a new recipient at once. Both
 * routes go through `complete`, which lets one submission run at a time. The list, the starting
 * recipient and the deleted flag come in as props.
 */
import type { Country } from '@kesmar/datatypes';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Recipient, RecipientAmendmentType } from '@api/models';
import type { CorridorConfig } from '@api/responses/bootstrap';
import { EmptyState } from '@components/emptyState';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { FloatingContainerV2 } from '@components/layout';
import { gettext } from '@libs/l10n';

import type { RecipientInfo as RecipientInfoEntry } from '../../../model/AmendmentFlowModel';
import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';
import { ChangeRecipientHeader } from './ChangeRecipientHeader';
import { FloatingPrimaryButton } from './FloatingPrimaryButton';
import { RecipientRadio } from './RecipientRadio';
import { useChangeRecipientStyles } from './useChangeRecipientStyles';

/**
 * What either button submits. `recipientAmendmentType` tells the two cases apart, as a new
 * recipient arrives as a nearly empty object with just a country.
 */
export interface ChangeRecipientResult {
  /**
   * Undefined only fits the type of the selection: "Continue" is disabled until a recipient is
   * chosen.
   */
  readonly amendedRecipient: Recipient | undefined;
  readonly recipientAmendmentType: RecipientAmendmentType;
}

/**
 * The data the step supplies; the flow adds `submit` and the rest through
 * `AmendmentStepViewProps`.
 */
export interface ChangeRecipientInputs {
  readonly corridorConfig: CorridorConfig | null;
  readonly country: Country;
  readonly recipients: readonly Recipient[];
  readonly originalRecipient: Recipient;
  readonly initialRecipient: Recipient;
  readonly recipientsInfoMap: ReadonlyMap<string, RecipientInfoEntry>;
  readonly recipientDeleted: boolean;
  readonly setHasPartialEdit: (flag: boolean) => void;
}

export type ChangeRecipientProps = ChangeRecipientInputs &
  AmendmentStepViewProps<ChangeRecipientResult>;

/** The saved recipient to start with: the one last chosen, when it is still in the list. */
function initialSelection(
  recipients: readonly Recipient[],
  initial: Recipient,
): Recipient | undefined {
  // A recipient entered anew has no id. Without this check a null id would equal that of any
  // listed recipient that also lacks one, and select it.
  if (!initial.id) return undefined;
  // Gives the list's own object, not `initial`, so "Continue" submits the saved version. With no
  // match nothing is chosen and the button starts disabled.
  return recipients.find((recipient) => recipient.id === initial.id);
}

/**
 * The customer's saved recipients to give the transfer to, one chosen at a time, or a recipient
 * entered anew through the header's button. "Continue" takes the chosen saved recipient.
 */
export function ChangeRecipient({
  corridorConfig,
  country,
  recipients,
  initialRecipient,
  recipientsInfoMap,
  recipientDeleted,
  setHasPartialEdit,
  submit,
}: ChangeRecipientProps) {
  const styles = useChangeRecipientStyles();
  const lastNameFirst = corridorConfig?.display?.lastNameFirst ?? false;
  // The function runs on the first render only, so later changes to `recipients` or
  // `initialRecipient` do not move a choice the customer has made.
  const [selected, setSelected] = useState(() => initialSelection(recipients, initialRecipient));
  // Drives the button's busy look; the guard against a second submission is the ref below.
  const [submitting, setSubmitting] = useState(false);
  // A ref, not the state: two presses in one frame both see the state before either update.
  const submittingRef = useRef(false);

  const complete = useCallback(
    async (result: ChangeRecipientResult) => {
      // A press during a running submission is dropped, not queued. The ref is shared by both
      // buttons, so "Continue" followed quickly by the add button submits once.
      if (submittingRef.current) return;
      submittingRef.current = true;
      setSubmitting(true);
      try {
        await submit(result);
      } finally {
        // In `finally`, so a failed submission also frees the buttons for another try; otherwise
        // every later press would return early.
        submittingRef.current = false;
        setSubmitting(false);
      }
    },
    [submit],
  );

  const choose = (recipient: Recipient) => {
    // Comes before the flag is raised: tapping the recipient already chosen is no edit, so it must
    // not mark one.
    if (recipient.id === selected?.id) return;
    setHasPartialEdit(true);
    setSelected(recipient);
  };

  // The edit step asks for the new recipient's details: only the receive country is known.
  const addRecipient = () => {
    // Raised here because this route bypasses `choose`; the selection itself stays as it was.
    setHasPartialEdit(true);
    void complete({
      amendedRecipient: Recipient.with({ country }),
      recipientAmendmentType: RecipientAmendmentType.ADD_NEW,
    });
  };

  // Built as an element, not as a component defined during render, which the list would mount anew
  // on every render. The deleted notice belongs to it, so it scrolls with the rows and also
  // appears above an empty list.
  const header = (
    <View>
      <ChangeRecipientHeader handleAddRecipient={addRecipient} />
      {recipientDeleted ? (
        <FeatureWell
          variant={FeatureWellVariant.WARNING}
          style={styles.notice}
          testID="recipient-deleted-notice"
        >
          {gettext(
            'amendmentFlow.changeRecipient.recipientDeletedNotice',
            'The recipient of this transfer is no longer among your saved recipients. Choose another one or add a new one.',
          )}
        </FeatureWell>
      ) : null}
    </View>
  );

  // The selection is not part of `data`, so `extraData` tells the list that its rows depend on it.
  // Keys fall back to the position, such as `new-0`, for a recipient without an id. The floating
  // button sits outside the list and stays in place while the rows scroll.
  return (
    <FloatingContainerV2>
      <FlatList
        data={recipients}
        keyExtractor={(recipient, index) => recipient.id ?? `new-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyState
            icon="user-add"
            title={gettext('amendmentFlow.changeRecipient.emptyStateTitle', 'No saved recipients')}
          >
            {gettext(
              'amendmentFlow.changeRecipient.emptyStateText',
              'You have no other saved recipients yet. Add a new one to send this transfer to them.',
            )}
          </EmptyState>
        }
        extraData={selected}
        renderItem={({ item }) => (
          <RecipientRadio
            corridorConfig={corridorConfig}
            country={country}
            recipient={item}
            checked={item.id === selected?.id}
            lastNameFirst={lastNameFirst}
            recipientsInfoMap={recipientsInfoMap}
            onChange={choose}
          />
        )}
      />
      {recipients.length > 0 ? (
        <FloatingPrimaryButton
          disabled={selected === undefined}
          busy={submitting}
          onClick={() =>
            void complete({
              amendedRecipient: selected,
              recipientAmendmentType: RecipientAmendmentType.SELECT_EXISTING,
            })
          }
          testID="change-recipient-continue"
        >
          {gettext('amendmentFlow.changeRecipient.continueButton', 'Continue')}
        </FloatingPrimaryButton>
      ) : null}
    </FloatingContainerV2>
  );
}
