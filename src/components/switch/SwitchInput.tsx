import { useEffect, useRef, type ComponentRef } from 'react';
import { Switch as NativeSwitch } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { colorBrandBlue8, colorBrandGray4, colorWhite } from '@components/tokens';

export interface SwitchInputProps {
  readonly checked: boolean;
  /** Called on a flip; the owner decides the new value. */
  readonly onChange?: () => void;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly name?: string;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** False when the row around the control is what assistive technology reads. */
  readonly accessible?: boolean;
}

/** The on/off control itself, in the platform's own look and the theme's colours. */
export function SwitchInput({
  checked,
  onChange,
  disabled = false,
  autoFocus = false,
  name,
  testID,
  accessibilityLabel,
  accessible = true,
}: SwitchInputProps) {
  const onColor = useColor('backgroundActionPrimaryDefault') ?? colorBrandBlue8;
  const offColor = useColor('borderDefault') ?? colorBrandGray4;
  const control = useRef<ComponentRef<typeof NativeSwitch>>(null);

  useEffect(() => {
    // Focus is taken when the control appears, as a form field's autofocus does.
    if (autoFocus) control.current?.focus();
  }, [autoFocus]);

  return (
    <NativeSwitch
      ref={control}
      value={checked}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ true: onColor, false: offColor }}
      thumbColor={colorWhite}
      testID={testID ?? name}
      {...(accessibilityLabel === undefined ? null : { accessibilityLabel })}
      {...(accessible
        ? null
        : { accessible: false, importantForAccessibility: 'no-hide-descendants' as const })}
    />
  );
}
