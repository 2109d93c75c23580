import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { Container } from '@components/container';
import { gettext } from '@libs/l10n';

import { AuxiliaryHelpIcon } from './AuxiliaryHelpIcon';
import { HelpContext } from './HelpContext';
import { useHelpStyles } from './useHelpStyles';

export interface TooltipProps {
  readonly title?: string;
  /** Called each time the tooltip is shown. */
  readonly onHelpOpened?: () => void;
  /** The help content. */
  readonly children?: ReactNode;
}

const MISSING_PROVIDER_WARNING =
  "Can't render auxiliaryHelp with tooltip because setTooltip is not provided - did you forget to wrap your app with HelpContextProvider?";

/**
 * A help icon whose content opens beside it, in the outermost help provider's frame, so that it
 * is drawn above everything around the field. Presses toggle it; focus and the pointer show it
 * only while they stay.
 */
export function Tooltip({ title, onHelpOpened, children }: TooltipProps) {
  const { rootRef, setTooltip } = useContext(HelpContext);
  const styles = useHelpStyles();
  const iconRef = useRef<View>(null);
  // Only presses change it: a tooltip shown by focus or hover opens again on a press.
  const isOpen = useRef(false);
  const canShow = setTooltip !== undefined;

  useEffect(() => {
    // A developer's mistake, not the customer's: the console is where it is seen.
    // eslint-disable-next-line no-console
    if (!canShow) console.warn(MISSING_PROVIDER_WARNING);
  }, [canShow]);

  if (setTooltip === undefined) return null;

  const show = () => {
    const root = rootRef?.current;
    if (!root) return;
    root.measureInWindow((rootX, rootY, rootWidth) => {
      iconRef.current?.measureInWindow((iconX, iconY) => {
        // The tooltip's right edge meets the icon's left edge, its top the icon's top.
        const position = { right: rootX + rootWidth - iconX, top: iconY - rootY };
        setTooltip(
          <Container testID="tooltip-inner-container" style={[styles.tooltipWrapper, position]}>
            <Container style={styles.tooltipContents}>{children}</Container>
          </Container>,
        );
        onHelpOpened?.();
      });
    });
  };
  const hide = () => setTooltip(undefined);
  const toggle = () => {
    isOpen.current = !isOpen.current;
    if (isOpen.current) show();
    else hide();
  };

  return (
    <Pressable
      testID="tooltip-container-pressable"
      accessibilityRole="button"
      // The pressable area is the one element assistive technology reaches; it needs the name.
      accessibilityLabel={title ?? gettext('common.button.help', 'Help')}
      onPressIn={toggle}
      onFocus={show}
      onBlur={hide}
      onHoverIn={show}
      onHoverOut={hide}
    >
      <Container testID="tooltip-container" ref={iconRef}>
        <AuxiliaryHelpIcon title={title} style={styles.tooltipIcon} />
      </Container>
    </Pressable>
  );
}
