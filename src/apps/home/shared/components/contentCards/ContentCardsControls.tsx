/*
 * Draws the two chevrons that step a carousel one card at a time, reading the count, index and
 * handler from the controls context. A press only asks the handler for the neighbouring index; the
 * chevrons change once the carousel publishes its new index. Nothing here writes that state.
 */
import { View } from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { useContentCardsControlsContext } from './ContentCardsControlsContext';
import { PressableWithState } from './PressableWithState';
import { useContentCardsControlStyles } from './useCarouselStyle';

interface ChevronProps {
  readonly icon: string;
  readonly title: string;
  readonly disabled: boolean;
  /**
   * Takes no index: the parent's closure has already worked out the target, so at index 1 of 3
   * back asks for 0 and forward for 2.
   */
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * A disabled chevron also loses its press handler and its hover style, since the pointer may still
 * rest on it when the last card is reached.
 */
function Chevron({ icon, title, disabled, onPress, testID }: ChevronProps) {
  const styles = useContentCardsControlStyles();
  return (
    <PressableWithState
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
    >
      {({ hovered }) => (
        <View
          style={[
            styles.chevron,
            hovered && !disabled && styles.chevronHovered,
            disabled && styles.chevronDisabled,
          ]}
        >
          <Icon name={icon} accessible={false} style={styles.chevronIcon} />
        </View>
      )}
    </PressableWithState>
  );
}

/**
 * The back and forward chevrons of the carousel around: nothing without cards; at either end
 * the chevron that would leave the cards is disabled.
 */
export function ContentCardsControls() {
  const { totalCardCount, currentCardIndex, controlHandler } = useContentCardsControlsContext();
  const styles = useContentCardsControlStyles();
  // Stays below both hooks, which must run on every render even when the count goes from 0 to
  // more.
  if (totalCardCount === 0) return null;
  return (
    <View style={styles.row} testID="content-cards-controls">
      <Chevron
        icon="back-arrow"
        title={gettext('home.contentCards.back', 'Back')}
        disabled={currentCardIndex === 0}
        onPress={() => controlHandler(currentCardIndex - 1)}
        testID="content-cards-back"
      />
      <View style={styles.spacer} />
      <Chevron
        icon="forward-arrow"
        title={gettext('home.contentCards.forward', 'Forward')}
        disabled={currentCardIndex >= totalCardCount - 1}
        onPress={() => controlHandler(currentCardIndex + 1)}
        testID="content-cards-forward"
      />
    </View>
  );
}
