import { Fragment, type RefObject } from 'react';
import {
  type ScrollView,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SemiboldMarkdown } from '@components/banner';
import { HtmlTag, TextContent } from '@components/text';

import { Divider } from '../fundsFlow/summary';
import { AnimatedDropdown } from './AnimatedDropdown';
import type { FaqConfig } from './FaqConfig';
import { useFaqListStyles } from './useFaqListStyles';

export const faqListTestIds = {
  container: 'faq-list',
} as const;

export interface FaqListProps {
  readonly title?: string;
  readonly faqConfigs: readonly FaqConfig[];
  /** Each press of an entry's header, with the entry. */
  readonly onPress?: (entry: FaqConfig) => void;
  /** The scroll view holding the list: it scrolls to its end when the last entry opens. */
  readonly parentScrollViewRef?: RefObject<ScrollView | null>;
  /** The list's; the title takes it with "-title", an entry without a test id with "-item-" and its index. */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly dropdownStyle?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
}

/** A list of questions, each answer opening under its question, a thin line between entries. */
export function FaqList({
  title,
  faqConfigs,
  onPress,
  parentScrollViewRef,
  testID = faqListTestIds.container,
  style,
  dropdownStyle,
  titleStyle,
}: FaqListProps) {
  const styles = useFaqListStyles();
  const lastIndex = faqConfigs.length - 1;
  // The answer of the last entry opens below the fold: the page follows it down.
  const scrollToEnd = parentScrollViewRef
    ? () => parentScrollViewRef.current?.scrollToEnd({ animated: true })
    : undefined;

  return (
    <View style={[styles.list, style]} testID={testID}>
      {title ? (
        <TextContent
          htmlTag={HtmlTag.H2}
          accessibilityRole="header"
          style={[styles.title, titleStyle]}
          testID={`${testID}-title`}
        >
          {title}
        </TextContent>
      ) : null}
      {faqConfigs.map((entry, index) => (
        <Fragment key={entry.title}>
          {index > 0 ? <Divider /> : null}
          <AnimatedDropdown
            title={entry.title}
            reverseChevron
            onPress={() => onPress?.(entry)}
            onExpand={index === lastIndex ? scrollToEnd : undefined}
            style={dropdownStyle}
            testID={entry.testId ?? `${testID}-item-${index}`}
          >
            {typeof entry.text === 'string' ? (
              <SemiboldMarkdown style={styles.answer}>{entry.text}</SemiboldMarkdown>
            ) : (
              entry.text
            )}
          </AnimatedDropdown>
        </Fragment>
      ))}
    </View>
  );
}
