/*
 * Draws the choice that opens an amendment: a picture, a heading and one row for each change
 * offered. The choices come in as props, and pressing a row hands its amendment type to `submit`,
 * which completes the step and moves the flow on. The screen keeps no state of its own. With no
 * choices there are no rows, and the subtitle says that the transfer can no longer be changed.
 */
import { ScrollView, View } from 'react-native';

import type { AmendmentType } from '@api/models';
import { ListRow } from '@components/listRow';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';
import { StartHelpImage } from './StartHelpImage';
import type { StartChoice } from './startChoices';
import { useStartScreenStyles } from './useStartScreenStyles';

export interface StartScreenProps {
  /**
   * Rows follow this order, which also decides the top border and the last-row mark. An amendment
   * type must not occur twice, since it is the row's React key.
   */
  readonly choices: readonly StartChoice[];
}

/** What the start step's view submits: the change the customer chose. */
export interface StartSubmission {
  readonly amendmentType: AmendmentType;
}

/** The amendment's first screen: the changes this transfer allows, one row each. */
export function StartScreen({
  choices,
  submit,
}: StartScreenProps & AmendmentStepViewProps<StartSubmission>) {
  const styles = useStartScreenStyles();
  return (
    <ScrollView contentContainerStyle={styles.container} testID="amendment-start-screen">
      <View style={styles.image}>
        <StartHelpImage />
      </View>
      <TextContent accessibilityRole="header" style={styles.heading}>
        {gettext('amendmentFlow.start.heading', 'What would you like to change?')}
      </TextContent>
      <TextContent style={styles.subtitle}>
        {choices.length > 0
          ? gettext(
              'amendmentFlow.start.subtitle',
              'Choose one change. You can review it before it is made.',
            )
          : gettext(
              'amendmentFlow.start.nothingToChange',
              'This transfer can no longer be changed.',
            )}
      </TextContent>
      {choices.map((choice, index) => (
        <ListRow
          key={choice.amendmentType}
          title={choice.label()}
          wrapText
          withTopBorder={index === 0}
          isLastRow={index === choices.length - 1}
          testID={`amendment-start-${choice.amendmentType.toLowerCase()}`}
          onClick={() => void submit({ amendmentType: choice.amendmentType })}
        />
      ))}
    </ScrollView>
  );
}
