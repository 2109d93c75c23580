/*
 * Renders the heading block of a business step, with one of two title styles. A hook builds the
 * styles from the theme's subtle text colour and rebuilds them only when that colour changes; the
 * component then picks the title style by a flag and leaves out the lines that have no text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import {
  bodyFontSize,
  displayFontSizeLg,
  fontSize,
  fontWeightSemibold,
  headerFontSize4,
  headerFontSize5,
  spaceSm,
  textSecondary,
} from '@components/tokens';
import { FormSection } from '@libs/tabrel/form';

export interface StepTitleProps {
  readonly titleText: string;
  readonly subtitleText?: React.ReactNode;
  /** A small line above the title; none when absent. */
  readonly preTitle?: string | null;
  /** The lighter, tighter title of the newer business screens. */
  readonly useUpdatedStyles?: boolean;
}

/**
 * Kept outside the hook so that each render passes the same array.
 */
const THEMED_COLORS = ['textSubtle'] as const;

/**
 * When the theme gives no colours, the empty array leaves the subtle colour undefined and the
 * pre-title takes the fixed secondary colour. The updated title sets its own line height as 1.2
 * times its font size, so a size of 20 would give 24; the other text styles take theirs from the
 * shared font helper.
 */
function useStepTitleStyles() {
  const [textSubtle] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        preTitle: {
          ...fontSize(displayFontSizeLg),
          fontWeight: 'bold',
          color: textSubtle ?? textSecondary,
          marginBottom: spaceSm,
        },
        title: { ...fontSize(headerFontSize4), fontWeight: 'bold', marginBottom: spaceSm },
        updatedTitle: {
          fontSize: headerFontSize5,
          lineHeight: headerFontSize5 * 1.2,
          fontWeight: fontWeightSemibold,
          marginBottom: spaceSm,
        },
        subtitle: { ...fontSize(bodyFontSize) },
      }),
    [textSubtle],
  );
}

/** A business step's heading: an optional pre-title, the title (level 1) and the subtitle (level 2). */
export function StepTitle({ titleText, subtitleText, preTitle, useUpdatedStyles }: StepTitleProps) {
  const styles = useStepTitleStyles();
  // An empty pre-title or subtitle counts as absent, so it leaves no blank line or empty heading
  // behind. The title is drawn in any case.
  return (
    <FormSection testID="step-title">
      {preTitle ? (
        <TextContent htmlTag="p" style={styles.preTitle}>
          {preTitle}
        </TextContent>
      ) : null}
      <TextContent
        htmlTag="h1"
        accessibilityRole="header"
        style={useUpdatedStyles ? styles.updatedTitle : styles.title}
      >
        {titleText}
      </TextContent>
      {subtitleText ? (
        <TextContent htmlTag="h2" style={styles.subtitle}>
          {subtitleText}
        </TextContent>
      ) : null}
    </FormSection>
  );
}
