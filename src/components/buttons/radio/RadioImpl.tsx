import { Icon } from '@components/icons';
import { RadioVariant } from '@components/kit/selection/radioButton/RadioVariant';

import { radioStyles } from './radioStyles';

export interface RadioImplProps {
  readonly checked: boolean;
  readonly attentionRequired?: boolean;
  readonly variant?: RadioVariant;
  // The three below are taken so that rows drawing the mark can pass their radio's properties
  // through; the row, not the mark, is what presses, focuses and is labelled.
  readonly disabled?: boolean;
  readonly tabIndex?: number;
  readonly labeledBy?: string;
}

function iconNameOf(checked: boolean, attentionRequired: boolean): string {
  if (attentionRequired) return 'alert';
  return checked ? 'radio-circle' : 'circle';
}

/** The radio mark alone: an alert sign while the choice needs attention, else filled or empty. */
export function RadioImpl({
  checked,
  attentionRequired = false,
  variant = RadioVariant.Compact,
}: RadioImplProps) {
  const activeMark =
    variant === RadioVariant.Detailed ? radioStyles.detailedActiveMark : radioStyles.activeMark;
  return (
    <Icon
      name={iconNameOf(checked, attentionRequired)}
      style={[
        radioStyles.mark,
        checked && !attentionRequired && activeMark,
        attentionRequired && radioStyles.attentionMark,
      ]}
      testID="radio-icon"
    />
  );
}
