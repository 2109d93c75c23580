import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Icon } from '@components/icons';
import { type HtmlTag, TextContent } from '@components/text';
import { fontSize, fonts, tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { type MarkdownString } from '@libs/l10n/MarkdownString';

import { EditButton } from '../../senderDetails/EditButton';
import { useBlockColors } from './useBlockColors';

export type SummarySectionVariant = 'default' | 'card';

export interface SummarySectionProps {
  readonly title: string | MarkdownString | ReactNode;
  readonly description?: string | MarkdownString | ReactNode;
  readonly children?: ReactNode;
  /** Without it the heading row has no edit control. */
  readonly onEdit?: () => void;
  /** The edit control is the "edit" icon rather than an "Edit" link. */
  readonly withEditIcon?: boolean;
  readonly customTitleStyle?: StyleProp<TextStyle>;
  /** The title's heading level; "h3" when absent. */
  readonly customHtmlTag?: HtmlTag;
  /** A rule under the heading; on unless false. */
  readonly showTitleBorder?: boolean;
  /** The section's id; its title and description add "-title" and "-description". */
  readonly testID?: string;
  /** "card" frames the section. */
  readonly variant?: SummarySectionVariant;
}

/**
 * Every section's heading edit control has this one id, whatever the section: screens and their
 * checks find "the section's edit" by it.
 */
const HEADING_EDIT_TEST_ID = 'edit-recipient-details';

const styles = StyleSheet.create({
  card: {
    borderWidth: tokens.standardBorderWidth,
    borderRadius: tokens.standardBorderRadius,
    padding: tokens.spaceMd,
  },
  headingBlock: { marginBottom: tokens.spaceMd },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, ...fonts.bold, ...fontSize(tokens.displayFontSizeLg) },
  description: fontSize(tokens.bodyFontSize),
  rule: { marginTop: tokens.spaceMd },
});

const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}-${suffix}` : undefined;

/** Text (or markdown) goes into a text element; other content is drawn as it is. */
const isContent = (value: unknown) => isValidElement(value) || Array.isArray(value);

/** A titled block of a read-back screen, with an optional edit control in its heading row. */
export function SummarySection({
  title,
  description,
  children,
  onEdit,
  withEditIcon = false,
  customTitleStyle,
  customHtmlTag = 'h3',
  showTitleBorder = true,
  testID,
  variant = 'default',
}: SummarySectionProps) {
  const colors = useBlockColors();
  const isCard = variant === 'card';
  return (
    <View style={isCard && [styles.card, { borderColor: colors.borderSubtle }]} testID={testID}>
      <View style={styles.headingBlock}>
        <View style={styles.headingRow}>
          {isContent(title) ? (
            <View testID={suffixed(testID, 'title')}>{title}</View>
          ) : (
            <TextContent
              htmlTag={customHtmlTag}
              accessibilityRole="header"
              style={[styles.title, customTitleStyle]}
              testID={suffixed(testID, 'title')}
            >
              {title}
            </TextContent>
          )}
          {onEdit && withEditIcon ? (
            <Icon
              name="edit"
              title={gettext('common.button.edit', 'Edit')}
              style={{ color: colors.actionPrimary }}
              onClick={onEdit}
              testID={HEADING_EDIT_TEST_ID}
            />
          ) : null}
          {onEdit && !withEditIcon ? (
            // Underlined in either variant, as the rows' edit links and the texts' links are.
            <EditButton onClick={onEdit} testID={HEADING_EDIT_TEST_ID} />
          ) : null}
        </View>
        {description == null ? null : isContent(description) ? (
          <View testID={suffixed(testID, 'description')}>{description}</View>
        ) : (
          <TextContent
            htmlTag="span"
            style={styles.description}
            testID={suffixed(testID, 'description')}
          >
            {description as string | MarkdownString}
          </TextContent>
        )}
        {showTitleBorder ? (
          <View
            testID={suffixed(testID, 'title-border')}
            style={[
              styles.rule,
              { borderBottomWidth: isCard ? 1 : 3, borderBottomColor: colors.borderSubtle },
            ]}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}
