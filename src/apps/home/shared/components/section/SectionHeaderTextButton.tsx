import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextButton } from '@components/buttons';
import { useColor } from '@components/kalto';
import { colorBrandBlue8, colorBrandGray2, spaceSm, spaceXxs } from '@components/tokens';
import { withPerfInstrumentedClick } from '@libs/performance';

const InstrumentedTextButton = withPerfInstrumentedClick(TextButton);

export interface SectionHeaderTextButtonProps {
  readonly buttonText: string;
  /** Names the section in the test id. */
  readonly sectionName: string;
  readonly onClick: () => void;
}

/** "See all my transfers" in "Transfers" → "see-all my transfers-Transfers-btn": one blank only. */
export function sectionHeaderButtonTestId(buttonText: string, sectionName: string): string {
  return `${buttonText.toLowerCase().replace(' ', '-')}-${sectionName}-btn`;
}

const BORDER_WIDTH = 1;

const styles = StyleSheet.create({
  // The border is always there, only its colour changes, so pressing never moves the text.
  area: {
    borderRadius: spaceSm,
    borderWidth: BORDER_WIDTH,
    borderColor: 'transparent',
    paddingHorizontal: spaceXxs,
  },
});

/**
 * The text button at the end of a section's header. The area around it only shows hover and
 * press; the button inside takes the focus and the click, whose navigation is measured.
 */
export function SectionHeaderTextButton({
  buttonText,
  sectionName,
  onClick,
}: SectionHeaderTextButtonProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const hoverColor = useColor('backgroundMedium') ?? colorBrandGray2;
  const pressedBorder = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  return (
    <Pressable
      focusable={false}
      accessible={false}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.area,
        hovered && { backgroundColor: hoverColor },
        pressed && { borderColor: pressedBorder },
      ]}
    >
      <InstrumentedTextButton
        semibold
        underline={false}
        onClick={onClick}
        testID={sectionHeaderButtonTestId(buttonText, sectionName)}
        instrumentationSource="SectionHeaderTextButton"
      >
        {buttonText}
      </InstrumentedTextButton>
    </Pressable>
  );
}
