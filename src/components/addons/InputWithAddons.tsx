import { forwardRef, type ReactNode, type Ref } from 'react';

import { Container, type ContainerProps } from '@components/container';
import { GroupedInput, type GroupedInputProps } from '@components/groupedInput';
// The input's own modules, not its index: the index also holds the composites built on this one.
import { Input } from '@components/input/Input';
import type { InputHandle, InputProps } from '@components/input/InputProps';

import { addonStyles } from './addonStyles';

export interface InputWithAddonsProps extends InputProps {
  readonly leftAddon?: ReactNode;
  readonly rightAddon?: ReactNode;
  readonly containerProps?: ContainerProps;
  readonly groupProps?: Omit<GroupedInputProps, 'children' | 'valid'>;
  /** The text field's reference; the forwarded one is used without it. */
  readonly inputRef?: Ref<InputHandle>;
}

/** A text field in a grouped-input frame, with optional content on its left and right. */
export const InputWithAddons = forwardRef<InputHandle, InputWithAddonsProps>(
  function InputWithAddons(
    {
      leftAddon,
      rightAddon,
      containerProps,
      groupProps = {},
      inputRef,
      valid,
      // The frame belongs to the group; the field keeps only the addon row's text style.
      style: _style,
      ...inputProps
    },
    ref,
  ) {
    return (
      <Container {...containerProps}>
        <GroupedInput
          {...groupProps}
          valid={valid}
          style={[addonStyles.inputWithAddonsGroup, groupProps.style]}
        >
          {leftAddon}
          <Input {...inputProps} ref={inputRef ?? ref} style={addonStyles.input} />
          {rightAddon}
        </GroupedInput>
      </Container>
    );
  },
);
InputWithAddons.displayName = 'InputWithAddons';
