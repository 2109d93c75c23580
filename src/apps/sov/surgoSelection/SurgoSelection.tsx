import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ContentFooter } from '@components/sov/button';
import { gettext } from '@libs/l10n';

import { SurgoLayout, useSurgoFaqConfig } from '../surgoLayout';
import { RadioOptionsList } from './RadioOptionsList';
import { SurgoPlanComparisonTable } from './SurgoPlanComparisonTable';
import { SurgoSelectionHeader } from './SurgoSelectionHeader';
import { SurgoSelectionImage } from './SurgoSelectionImage';
import { surgoSelectionTestIds } from './surgoSelectionTestIds';
import { useSurgoSelection } from './useSurgoSelection';
import { useSurgoSelectionStyles } from './useSurgoSelectionStyles';

const renderImage = () => <SurgoSelectionImage />;

/**
 * The Surgo track selection (no route parameters), drawn without the stack's header. Top to
 * bottom: its own header (close only) over the page, whose colour follows the scrolling; in the
 * Surgo page frame, the gradient with the picture, "Choose your surgo" and its subtitle, the
 * offered tracks as radio cards 8 apart, the comparison table and the programme's questions; and
 * "Continue" in the footer, which takes no press while nothing is chosen or a save is under way.
 * What the buttons do is `useSurgoSelection`'s.
 */
export function SurgoSelection() {
  const styles = useSurgoSelectionStyles();
  const { options, selectedId, select, onContinue, onClose, onScrolled, logAction, loading } =
    useSurgoSelection();
  const faqConfigs = useSurgoFaqConfig();
  const title = gettext('sov.surgoSelection.title', 'Choose your surgo');

  const scrollOffset = useSharedValue(0);
  // "screen-content-scrolled" once per visit: the flag is set on the interface side, where the
  // scrolling is seen, so that only the first event of a visit reaches the script.
  const scrollReported = useSharedValue(false);
  useFocusEffect(useCallback(() => scrollReported.set(false), [scrollReported]));
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.y);
      if (event.contentOffset.y > 0 && !scrollReported.get()) {
        scrollReported.set(true);
        scheduleOnRN(onScrolled);
      }
    },
  });

  return (
    <View style={styles.screen}>
      <SurgoSelectionHeader scrollOffset={scrollOffset} onClose={onClose} />
      <SurgoLayout
        animated
        onScroll={onScroll}
        testID={surgoSelectionTestIds.layout}
        title={title}
        subtitle={gettext(
          'sov.surgoSelection.subtitle',
          'Earn rewards on the money in your wallet, with or without a membership.',
        )}
        renderImage={renderImage}
        imageBoxStyle={styles.imageBox}
        faqTitle={gettext('sov.surgoSelection.faqTitle', 'Frequently asked questions')}
        faqConfigs={faqConfigs}
        logAction={logAction}
      >
        <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel={title}>
          <RadioOptionsList options={options} selectedId={selectedId} onSelect={select} />
        </View>
        <View style={styles.table}>
          <SurgoPlanComparisonTable options={options} />
        </View>
      </SurgoLayout>
      <View testID={surgoSelectionTestIds.contentFooter}>
        <ContentFooter
          title={gettext('common.button.continue', 'Continue')}
          onPress={onContinue}
          disabled={selectedId === undefined}
          loading={loading}
          testID={surgoSelectionTestIds.ctaButton}
        />
      </View>
    </View>
  );
}
