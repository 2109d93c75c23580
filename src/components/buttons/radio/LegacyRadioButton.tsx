import { Keyboard } from 'react-native';

import { RawContentButton } from '@components/buttons/content';
import { Container } from '@components/container';
import { useRadioGroupKeys } from '@components/kit/accessibility';
import { RadioVariant } from '@components/kit/selection/radioButton/RadioVariant';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { RadioImpl } from './RadioImpl';
import type { RadioButtonProps } from './RadioButtonProps';
import { radioLabelId } from './radioLabelId';
import { radioStyles } from './radioStyles';

/**
 * The app's own radio option: a card holding the mark and the option's content. A compact option
 * puts the mark first and highlights the whole card when chosen; a detailed one puts the content
 * first and shows the choice on the mark alone. On the web its group takes the keyboard of a
 * radio group (`useRadioGroupKeys`): one tab stop, Space chooses, the arrow keys move the choice.
 */
export function LegacyRadioButton<Value>({
  name,
  value,
  checked,
  onChange,
  disabled = false,
  attentionRequired = false,
  variant = RadioVariant.Compact,
  children,
  style,
  contentStyle,
  radioStyle,
  optionCardActiveStyle,
  // Only the kit's radio draws a label of its own.
  radioLabel: _radioLabel,
  tabIndex,
  ...cardProps
}: RadioButtonProps<Value>) {
  const active = checked && !disabled && !attentionRequired;
  const detailed = variant === RadioVariant.Detailed;
  const highlighted = active && !detailed;
  const labelId = radioLabelId(name);
  // The content button takes no ref: the mark's box, inside the radio, finds it in the page.
  const groupKeys = useRadioGroupKeys({ name, outOfTabOrder: tabIndex === -1 });

  const choose = () => {
    onChange?.(value);
    // A tap on an option ends typing in the form's text fields, as a tap beside them would.
    if (OstrelPlatform.isNativeApp() && Keyboard.isVisible()) Keyboard.dismiss();
  };

  return (
    <RawContentButton
      {...cardProps}
      accessibilityRole="radio"
      active={active}
      disabled={disabled}
      style={[
        radioStyles.card,
        style,
        highlighted && (optionCardActiveStyle ?? radioStyles.activeCard),
        disabled && radioStyles.disabledCard,
      ]}
      hoverStyle={active ? undefined : radioStyles.hoveredCard}
      onClick={disabled ? undefined : choose}
    >
      {detailed && (
        <Container nativeID={labelId} style={[radioStyles.borderlessContent, contentStyle]}>
          {children}
        </Container>
      )}
      <Container
        ref={groupKeys}
        style={[
          radioStyles.markBox,
          highlighted && (optionCardActiveStyle ?? radioStyles.activeMarkBox),
          detailed && radioStyles.detailedMarkBox,
          radioStyle,
        ]}
      >
        <RadioImpl
          checked={checked}
          disabled={disabled}
          attentionRequired={attentionRequired}
          tabIndex={tabIndex}
          variant={variant}
          labeledBy={labelId}
        />
      </Container>
      {!detailed && (
        <Container
          nativeID={labelId}
          style={[radioStyles.content, active && radioStyles.activeContent, contentStyle]}
        >
          {children}
        </Container>
      )}
    </RawContentButton>
  );
}
