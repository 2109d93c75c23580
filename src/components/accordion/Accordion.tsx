import { View } from 'react-native';

import { HorizontalRule } from '@components/listItems';

import { AccordionItem, type AccordionItemProps } from './AccordionItem';
import { styles } from './accordionStyles';

/** One row: what an accordion item takes, less its margin switches, which the list decides. */
export type AccordionEntry = Omit<
  AccordionItemProps,
  'removeMarginHorizontalContent' | 'removeMarginHorizontalHeader'
>;

export interface AccordionProps {
  readonly items: readonly AccordionEntry[];
}

/** Expandable rows under a divider; each opens and closes by itself, so several may be open. */
export function Accordion({ items }: AccordionProps) {
  return (
    <View>
      <HorizontalRule style={styles.line} />
      {items.map(({ title, ...item }, index) => (
        <AccordionItem key={`${String(title)}-${index}`} title={title} {...item} />
      ))}
    </View>
  );
}
