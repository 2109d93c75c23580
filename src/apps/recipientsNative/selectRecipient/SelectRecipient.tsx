import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { type Recipient } from '@api/models/recipient/Recipient';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { Header } from '@components/headers';
import { AccessibilityUtils, SelectionKeys } from '@components/kit/accessibility';
import { RadioIcon } from '@components/kit/selection/radioButton/RadioIcon';
import { Body, TextStylePreset } from '@components/kit/text';
import { gettext } from '@libs/l10n';

import { type RecipientsInfoMap } from './recipientsInfoMap';
import { SelectRecipientContent, recipientDetailLines } from './SelectRecipientContent';
import { SelectRecipientExplainer } from './SelectRecipientExplainer';
import { type SelectRecipientResult } from './SelectRecipientResult';
import { useSelectRecipientStyles } from './useSelectRecipientStyles';

export interface SelectRecipientProps {
  /** Moves the focus to the first choice once the list shows. */
  readonly autoFocus: boolean;
  /** The committed recipient, marked as the choice while it is one of `recipients`. */
  readonly selectedRecipient?: Recipient;
  readonly submit: (result: SelectRecipientResult) => Promise<unknown> | void;
  readonly recipients: readonly Recipient[];
  readonly recipientsInfoMap: RecipientsInfoMap;
  readonly lastNameFirst: boolean;
  readonly setLoading: (loading: boolean) => void;
  /** The receive country's three-letter code. */
  readonly countryCode?: string | null;
}

/** The choice on the list: a saved recipient's id, someone new, or nothing yet. */
type Choice = { readonly id: string } | 'someone-new' | null;

const RADIO_GROUP = 'select-recipient';

interface ChoiceRowProps {
  readonly checked: boolean;
  readonly onChoose: () => void;
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly focusRef?: Ref<View>;
  readonly children: ReactNode;
}

/** One choice of the list: a radio over the row's whole width. */
function ChoiceRow({
  checked,
  onChoose,
  accessibilityLabel,
  testID,
  focusRef,
  children,
}: ChoiceRowProps) {
  const styles = useSelectRecipientStyles();
  return (
    <Pressable
      ref={focusRef}
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      // The "aria-" form is what the web renderer reads; React Native reads it too.
      aria-checked={checked}
      {...SelectionKeys.radioKeys(RADIO_GROUP, onChoose)}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        checked && styles.chosenRow,
        pressed && styles.pressedRow,
      ]}
    >
      {children}
      <RadioIcon checked={checked} />
    </Pressable>
  );
}

function initialChoice(
  selectedRecipient: Recipient | undefined,
  recipients: readonly Recipient[],
): Choice {
  const id = selectedRecipient?.id;
  if (id && recipients.some((recipient) => recipient.id === id)) return { id };
  // With nobody saved, someone new is the only choice there is.
  return recipients.length === 0 ? 'someone-new' : null;
}

/**
 * The saved recipients to choose from, each with its preferred delivery, account and last
 * transfer, and a choice of someone new last. Continue completes the step with the choice; the
 * list covers itself with the loading overlay while that runs. Without saved recipients the
 * explanatory block says what the list will hold.
 */
export function SelectRecipient({
  autoFocus,
  selectedRecipient,
  submit,
  recipients,
  recipientsInfoMap,
  lastNameFirst,
  setLoading,
  countryCode,
}: SelectRecipientProps) {
  const styles = useSelectRecipientStyles();
  const [choice, setChoice] = useState<Choice>(() => initialChoice(selectedRecipient, recipients));
  const firstChoice = useRef<View>(null);

  useEffect(() => {
    if (autoFocus) AccessibilityUtils.attemptToSetAccessibilityFocus(firstChoice);
  }, [autoFocus]);

  const chosenRecipient =
    choice !== null && choice !== 'someone-new'
      ? recipients.find((recipient) => recipient.id === choice.id)
      : undefined;

  const submitChoice = async (): Promise<void> => {
    if (choice === null) return;
    const recipient = choice === 'someone-new' ? null : chosenRecipient;
    // A recipient gone from the list since it was chosen is no choice: nothing is submitted.
    if (recipient === undefined) return;
    setLoading(true);
    try {
      await submit({ recipient });
    } finally {
      setLoading(false);
    }
  };

  const title = gettext('selectRecipient.title', 'Who are you sending to?');
  const someoneNew = gettext('selectRecipient.someoneNew', 'Someone new');
  return (
    <View testID="select-recipient">
      <Header title={title} level={2} style={styles.title} />
      {recipients.length === 0 ? <SelectRecipientExplainer /> : null}
      <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {recipients.map((recipient, index) => {
          const id = recipient.id ?? '';
          const info = recipientsInfoMap.get(recipient.id);
          const name = recipient.formatName(lastNameFirst, countryCode);
          return (
            <ChoiceRow
              key={`${id}-${index}`}
              checked={choice !== null && choice !== 'someone-new' && choice.id === id}
              onChoose={() => setChoice({ id })}
              accessibilityLabel={[name, ...recipientDetailLines(info)].join(', ')}
              testID={`select-recipient-${id}`}
              {...(index === 0 ? { focusRef: firstChoice } : {})}
            >
              <SelectRecipientContent
                recipient={recipient}
                recipientInfo={info}
                lastNameFirst={lastNameFirst}
                countryCode={countryCode}
              />
            </ChoiceRow>
          );
        })}
        <ChoiceRow
          checked={choice === 'someone-new'}
          onChoose={() => setChoice('someone-new')}
          accessibilityLabel={someoneNew}
          testID="select-recipient-someone-new"
          {...(recipients.length === 0 ? { focusRef: firstChoice } : {})}
        >
          <View style={styles.content}>
            <Body textStylePreset={TextStylePreset.P1_BOLD}>{someoneNew}</Body>
          </View>
        </ChoiceRow>
      </View>
      <SendFlowContinueButton
        submit={submitChoice}
        disabled={choice === null}
        style={styles.button}
      />
    </View>
  );
}
