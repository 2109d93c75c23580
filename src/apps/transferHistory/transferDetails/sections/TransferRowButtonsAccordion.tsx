/*
 * Wraps the given content in an accordion of one item, whose title row pairs a list icon with a
 * fixed caption.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Accordion } from '@components/accordion';
import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { sectionStyles } from './sectionStyles';

export interface TransferRowButtonsAccordionProps {
  /** What folds out. */
  readonly content: ReactNode;
  /**
   * Handed to the accordion item as it is. It takes no argument, so the caller is not told whether
   * the item is now open or folded.
   */
  readonly onClick?: () => void;
}

/** "More transfer details", folding the given content away. */
export function TransferRowButtonsAccordion({
  content,
  onClick,
}: TransferRowButtonsAccordionProps) {
  // Decides only the icon's name, true giving kalto-list-small and false kalto-list; the style and
  // test id are the same for both.
  const isVoskIcons = useIsVoskIconsExpEnabled();
  const title = (
    <View style={sectionStyles.accordionTitle}>
      <Icon
        name={isVoskIcons ? 'kalto-list-small' : 'kalto-list'}
        style={sectionStyles.accordionIcon}
        testID="transfer-details-accordion-icon"
      />
      <TextContent>
        {gettext('transferDetails.accordion.moreDetailsTitle', 'More transfer details')}
      </TextContent>
    </View>
  );
  return (
    <Accordion items={[{ title, content, onClick, testID: 'transfer-details-accordion-item' }]} />
  );
}
