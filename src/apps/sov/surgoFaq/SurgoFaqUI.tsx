import { type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { FaqList } from './FaqList';
import { TermsAndConditions } from './TermsAndConditions';
import { useSurgoFaqUIStyles } from './useSurgoFaqUIStyles';

export interface SurgoFaqUIProps {
  /** Given the screen's scroll view, which the questions scroll to its end. */
  readonly scrollViewRef: RefObject<ScrollView | null>;
}

/** The questions and, under them, the terms link, in one scroll view clear of the bottom inset. */
export function SurgoFaqUI({ scrollViewRef }: SurgoFaqUIProps) {
  const styles = useSurgoFaqUIStyles();
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <FaqList parentScrollViewRef={scrollViewRef} style={styles.list} />
        <TermsAndConditions />
      </ScrollView>
    </View>
  );
}
SurgoFaqUI.displayName = 'SurgoFaqUI';
