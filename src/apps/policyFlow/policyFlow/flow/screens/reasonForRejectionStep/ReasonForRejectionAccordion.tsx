import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Accordion, type AccordionEntry } from '@components/accordion';

import { useReasonForRejectionStyles } from './useReasonForRejectionStyles';

export interface ReasonForRejectionAccordionProps {
  readonly items: readonly AccordionEntry[];
  readonly style?: StyleProp<ViewStyle>;
}

/** The reasons as expandable rows, with room below them. */
export function ReasonForRejectionAccordion({ items, style }: ReasonForRejectionAccordionProps) {
  const styles = useReasonForRejectionStyles();
  return (
    <View style={[styles.reasonAccordionMargin, style]}>
      <Accordion items={items} />
    </View>
  );
}
