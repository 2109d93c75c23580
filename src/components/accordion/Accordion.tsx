import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HorizontalRule } from '@components/listItems';
import { AccordionItem, styles } from '@libs/tabrel';

export interface AccordionEntry {
  readonly title: ReactNode;
  readonly semiboldTitle?: boolean;
  readonly expandedTitle?: ReactNode;
  readonly content: ReactNode;
  readonly onClick?: () => void;
  readonly onOpen?: () => void;
  readonly onClose?: () => void;
  readonly testID?: string;
}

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
