import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Container } from '@components/container';

import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { DebugButton } from './DebugButton';
import { HelpButton } from './HelpButton';
import { LanguagePickerButton } from './LanguagePickerButton';
import type { NavbarCustomProps } from './NavbarCustomProps';
import { useStyles } from './useStyles';

/**
 * The frame of a screen's own top bar: a left button, the middle, a right button and an optional
 * developer button, padded below the status bar. Both button places are drawn even when empty,
 * so the middle keeps its place whichever buttons a screen asks for.
 */
export function NavbarCustom({
  children,
  onBack,
  onLanguagePicker,
  onClose,
  onSupport,
  onDebug,
  isDarkTheme = false,
  alignItems,
  closeIconStyle,
  customNavBackground,
}: NavbarCustomProps) {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return (
    <Container
      style={[
        styles.root,
        isDarkTheme && styles.darkTheme,
        customNavBackground !== undefined && { backgroundColor: customNavBackground },
        alignItems === 'start' && styles.rootAlignStart,
        { paddingTop: top },
      ]}
    >
      <Container
        testID="navbar-left-button"
        style={[styles.buttonContainer, styles.buttonContainerLeft]}
      >
        {onBack ? (
          <BackButton onClick={onBack} />
        ) : (
          onLanguagePicker && <LanguagePickerButton onClick={onLanguagePicker} />
        )}
      </Container>
      <Container style={styles.childrenContainer}>{children?.()}</Container>
      <Container
        testID="navbar-right-button"
        style={[styles.buttonContainer, styles.buttonContainerRight]}
      >
        {onClose ? (
          <CloseButton closeIconStyle={closeIconStyle} onClick={onClose} />
        ) : (
          onSupport && <HelpButton onClick={onSupport} />
        )}
      </Container>
      {onDebug && (
        <Container style={[styles.buttonContainer, styles.buttonContainerRight]}>
          <DebugButton onClick={onDebug} />
        </Container>
      )}
    </Container>
  );
}
