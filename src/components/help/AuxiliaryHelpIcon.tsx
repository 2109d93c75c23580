import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons/Icon';
import { ImageContent } from '@components/images/ImageContent';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { gettext } from '@libs/l10n';

import { HelpDrawing } from './HelpDrawing';

export interface AuxiliaryHelpIconProps {
  /** What assistive technology reads; "Help" by default. */
  readonly title?: string;
  readonly onClick?: () => void;
  readonly style?: StyleProp<TextStyle>;
}

const drawingSize = { width: 24, height: 24 } as const;

/** The small help mark drawn next to a field. */
export function AuxiliaryHelpIcon({ title, onClick, style }: AuxiliaryHelpIconProps) {
  const isKaltoEnabled = useIsKaltoEnabled();
  const accessibilityTitle = title ?? gettext('common.button.help', 'Help');
  // The icon often sits inside a pressable row or label, which must not take its press as well.
  const press =
    onClick &&
    ((event?: GestureResponderEvent) => {
      event?.stopPropagation();
      onClick();
    });

  if (isKaltoEnabled) {
    return (
      <Container onClick={press} style={style} accessibleGroup={accessibilityTitle}>
        <ImageContent src={HelpDrawing} style={drawingSize} />
      </Container>
    );
  }
  return <Icon name="question" style={style} onClick={press} title={accessibilityTitle} />;
}
