import {
  type ComponentType,
  forwardRef,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type ReactNode,
  type RefAttributes,
} from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { displayNameOf } from '@libs/displayName';

import { LabeledMultiple } from './LabeledMultiple';
import { LabeledSingle } from './LabeledSingle';

/** What the label wrapper reads. */
export interface ValidatedLabeledProps {
  readonly label?: string;
  /** Draws an empty label; the frame and its help stay. */
  readonly hideLabel?: boolean;
  readonly labelWrapper?: (label: ReactNode) => ReactNode;
  /** The field's name, also the label's target. */
  readonly name?: string;
  readonly auxiliaryHelp?: ReactNode;
  readonly auxiliaryHelpLabel?: string;
  readonly onHelpOpened?: () => void;
  readonly disabled?: boolean;
  /** The disabled look on a filled background; it disables the field as well. */
  readonly disabledWithBackground?: boolean;
  /** The frame's style, not the field's. */
  readonly style?: StyleProp<ViewStyle>;
  /** The field's own style (its text and box), handed to it as its `style`. */
  readonly childStyle?: StyleProp<TextStyle>;
}

/** The properties of a field that the wrapper hands on to it. */
export interface LabeledFieldProps {
  readonly disabled?: boolean;
  readonly disabledWithBackground?: boolean;
}

type OuterProps<Props> = Omit<Props, keyof ValidatedLabeledProps> & ValidatedLabeledProps;

export type ValidatedLabeledComponent<Props, Instance> = ForwardRefExoticComponent<
  PropsWithoutRef<OuterProps<Props>> & RefAttributes<Instance>
>;

/**
 * The field with its label drawn above it (and the label's help beside it); `multiple` names a
 * group of controls. The reference reaches the field.
 */
export function asValidatedLabeled<Props extends LabeledFieldProps, Instance = unknown>(
  Field: ComponentType<Props & RefAttributes<Instance>>,
  multiple = false,
): ValidatedLabeledComponent<Props, Instance> {
  const Frame = multiple ? LabeledMultiple : LabeledSingle;
  const ValidatedLabeled = forwardRef<Instance, OuterProps<Props>>(
    function ValidatedLabeled(props, ref) {
      // The field gets everything but the frame's own properties, its label properties among them.
      const {
        style,
        childStyle,
        hideLabel = false,
        disabledWithBackground,
        ...fieldProps
      } = props as ValidatedLabeledProps;
      const {
        disabled,
        label,
        labelWrapper,
        name,
        auxiliaryHelp,
        auxiliaryHelpLabel,
        onHelpOpened,
      } = fieldProps;
      return (
        <Frame
          disabled={disabled}
          label={hideLabel ? '' : label}
          labelWrapper={labelWrapper}
          name={name}
          auxiliaryHelp={auxiliaryHelp}
          auxiliaryHelpLabel={auxiliaryHelpLabel}
          style={style}
          onHelpOpened={onHelpOpened}
          disabledWithBackground={disabledWithBackground}
        >
          <Field
            {...(fieldProps as unknown as Props)}
            {...(childStyle === undefined ? {} : { style: childStyle })}
            ref={ref}
            disabled={disabled === true || disabledWithBackground === true}
            disabledWithBackground={disabledWithBackground}
          />
        </Frame>
      );
    },
  );
  ValidatedLabeled.displayName = `ValidatedLabeled(${displayNameOf(Field)})`;
  return ValidatedLabeled;
}
