/*
 * Renders the prompt that offers to resume an unfinished transfer or start again.
 * `ContinueSending` keeps the two callbacks for its buttons and passes its other props to
 * `ContinueSendingContents`. That component turns the money and the recipient into text or null,
 * and `continueSendingSubtitle` picks the sentence from which of the two are present. Nothing here
 * loads or changes a draft: what a button leads to is up to the caller.
 */
import { type Corridor, type Money } from '@kesmar/datatypes';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Recipient } from '@api/models/recipient/Recipient';
import { PrimaryButton, SecondaryButton } from '@components/buttons';
import { Header } from '@components/headers';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { Interaction, logger } from '@libs/logger';
import { formatWithSymbol } from '@libs/moneyUtils';
import { Route } from '@libs/navigation';
import { PerfInstrumentedView } from '@libs/performance';
import { useAppUel } from '@libs/uel';

import { ContinueSendingViewIdentifier } from './draftViewIdentifiers';

export interface ContinueSendingContentsProps {
  /** The unfinished transfer's amount, when it has one. */
  readonly money?: Money | null;
  readonly recipient?: Recipient | null;
  /** The corridor's name order. */
  readonly lastNameFirst: boolean;
  readonly corridor?: Corridor | null;
}

/**
 * Extends the contents' props because `ContinueSending` spreads all but the two callbacks into
 * them; a prop added there is passed on without a change here.
 */
export interface ContinueSendingProps extends ContinueSendingContentsProps {
  readonly onContinue: () => void;
  readonly onStartOver: () => void;
}

/** The subtitle names what the customer left pending, as far as the draft says it. */
export function continueSendingSubtitle(money: string | null, person: string | null): string {
  // Has to be tested before the single-value cases, since either of them would also match and drop
  // the other half. With "$120.50" and "Ana Ruiz" the sentence names both; with null for the
  // person it falls to the amount-only one.
  if (money !== null && person !== null) {
    return gettext(
      'sendFlow.continueSending.fullDetailsPromptDescription',
      'You have an unfinished transfer of {money} to {person}. Would you like to continue with that transfer?',
      { money, person },
    );
  }
  if (money !== null) {
    return gettext(
      'sendFlow.continueSending.amountOnlyPromptDescription',
      'You have an unfinished transfer of {money}. Would you like to continue with that transfer?',
      { money },
    );
  }
  if (person !== null) {
    return gettext(
      'sendFlow.continueSending.recipientOnlyPromptDescription',
      'You have an unfinished transfer to {person}. Would you like to continue with that transfer?',
      { person },
    );
  }
  // Reached only when both are null. The checks are against null alone, so an empty string would
  // count as a value and leave a gap in the sentence.
  return gettext(
    'sendFlow.continueSending.genericPromptDescription',
    'You have an unfinished transfer. Would you like to continue with that transfer?',
  );
}

/** The title and the subtitle of the continue-sending view. */
export function ContinueSendingContents({
  money,
  recipient,
  lastNameFirst,
  corridor,
}: ContinueSendingContentsProps) {
  // Missing money becomes null, the value the subtitle tests for. A `Money` is an object and so
  // truthy even for a zero amount, which would still be named.
  const formattedMoney = money ? formatWithSymbol(money, { corridor }) : null;
  // A recipient is only named once it has a first name: a half-entered one reads as nobody.
  const person = recipient?.firstName
    ? recipient.formatName(lastNameFirst, corridor?.target.iso3Code)
    : null;
  // `person || null` turns an empty formatted name into null, so the subtitle never ends in "to"
  // with nobody after it.
  return (
    <Header
      title={gettext('sendFlow.continueSending.screenTitle', 'Continue sending?')}
      subtitle={continueSendingSubtitle(formattedMoney, person || null)}
    />
  );
}

/** Offers to carry on with the unfinished transfer the send flow opened on, or to start over. */
export function ContinueSending({ onContinue, onStartOver, ...contents }: ContinueSendingProps) {
  const uel = useAppUel();

  // The empty dependency list ends the interaction once per mount, not on each render, and `void`
  // marks that nothing waits for the logger.
  useEffect(() => {
    // The send flow has shown its first screen once this prompt is up.
    void logger.endInteraction({ name: Interaction.OPEN_SEND_FLOW });
  }, []);

  // Each label is both the button's text and its accessibility label, so what is read aloud
  // matches what is shown.
  const continueLabel = gettext('sendFlow.continueSending.continueButton', 'Continue sending');
  const startOverLabel = gettext('common.button.startOver', 'Start over');

  return (
    <PerfInstrumentedView viewIdentifier={ContinueSendingViewIdentifier} loading={false}>
      <View style={styles.container}>
        <ContinueSendingContents {...contents} />
        <View style={styles.buttons}>
          <PrimaryButton
            testID="continue-sending-button"
            accessibilityLabel={continueLabel}
            instrumentationSource="ContinueSending"
            onClick={() => {
              // Logged before the callback, so the press is on record whatever the caller then
              // does, even if it throws.
              uel.logAppUserInteraction('continue-sending', Route.SendFlow);
              onContinue();
            }}
          >
            {continueLabel}
          </PrimaryButton>
          <SecondaryButton
            testID="start-over"
            accessibilityLabel={startOverLabel}
            instrumentationSource="ContinueSendingStartOver"
            onClick={() => {
              // Same order as the other button: record first, then hand over.
              uel.logAppUserInteraction('start-over', Route.SendFlow);
              onStartOver();
            }}
          >
            {startOverLabel}
          </SecondaryButton>
        </View>
      </View>
    </PerfInstrumentedView>
  );
}

const styles = StyleSheet.create({
  container: { padding: tokens.spaceMd },
  buttons: { marginTop: tokens.spaceMdLg, gap: tokens.spaceSm },
});
