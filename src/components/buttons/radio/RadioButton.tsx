import { RadioButton as KitRadioButton } from '@components/kit/selection/radioButton/RadioButton';
import { useBaseComponentExperiment } from '@libs/experiments/useBaseComponentExperiment';

import { LegacyRadioButton } from './LegacyRadioButton';
import type { RadioButtonProps } from './RadioButtonProps';

/**
 * One option of a radio choice: the component kit's radio while the base-component experiment
 * draws the kit's controls, else the app's own card.
 */
export function RadioButton<Value>(props: RadioButtonProps<Value>) {
  const { enabledExperimentalRadioButton } = useBaseComponentExperiment();
  if (!enabledExperimentalRadioButton) return <LegacyRadioButton {...props} />;
  const {
    name,
    checked,
    value,
    onChange,
    disabled,
    attentionRequired,
    variant,
    testID,
    tabIndex,
    radioStyle,
    optionCardActiveStyle,
    contentStyle,
    radioLabel,
    children,
    style,
  } = props;
  return (
    <KitRadioButton
      name={name}
      checked={checked}
      value={value}
      onChange={onChange}
      disabled={disabled}
      attentionRequired={attentionRequired}
      variant={variant}
      testID={testID}
      // Zero is the page's own order: only another one is handed on.
      {...(tabIndex !== undefined && tabIndex !== 0 ? { tabIndex } : {})}
      radioStyle={radioStyle}
      optionCardActiveStyle={optionCardActiveStyle}
      contentStyle={contentStyle}
      radioLabel={radioLabel}
      cardStyle={style}
    >
      {children}
    </KitRadioButton>
  );
}
