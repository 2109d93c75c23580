/*
 * Draws one pressable row for a share channel and hands the press to its owner, which does the
 * actual sharing.
 */
import { Image, StyleSheet } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { type ShareAction } from '@libs/share';

/**
 * Takes just the two fields it draws, so a caller can pass a full share action or a small literal.
 */
export interface ActionItemProps {
  /** The share channel of the row: its name and logo. */
  readonly shareAction: Pick<ShareAction, 'title' | 'image'>;
  readonly onClick: () => void;
  readonly testID?: string;
}

/**
 * Used for both width and height, which makes the logo's box square; the "contain" mode then fits
 * a logo of another shape inside it without cropping.
 */
const LOGO_SIZE = tokens.spaceMdLg;

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: tokens.spaceMd,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginRight: tokens.spaceMd },
  title: { fontSize: tokens.headerFontSize6, color: tokens.textMuted },
  content: { flexDirection: 'row', alignItems: 'center' },
});

/** One share channel in a share drawer: its logo and name; a press shares through it. */
export function ActionItem({ shareAction, onClick, testID }: ActionItemProps) {
  // The button itself carries the channel's name as its label and the logo is hidden from
  // accessibility, so a screen reader meets one named button per channel.
  return (
    <RawContentButton
      onClick={onClick}
      style={styles.row}
      accessibilityLabel={shareAction.title}
      testID={testID}
    >
      <Container style={styles.content}>
        <Image
          source={shareAction.image}
          style={styles.logo}
          accessible={false}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
        />
        <TextContent htmlTag="h6" style={styles.title}>
          {shareAction.title}
        </TextContent>
      </Container>
    </RawContentButton>
  );
}
