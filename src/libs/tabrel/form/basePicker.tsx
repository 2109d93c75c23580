import {
  Children,
  type ComponentType,
  forwardRef,
  isValidElement,
  type ReactNode,
  type RefAttributes,
} from 'react';

import { displayNameOf } from '@libs/displayName';

import { Option, type OptionProps } from './Option';

/** One entry of a picker: the value it reports and the text it shows. */
export interface PickerItem {
  readonly value: string;
  readonly label: string;
}

/** What the picker wrapper hands the select it wraps, in place of its `Option` children. */
export interface BasePickerProps {
  readonly items: readonly PickerItem[];
  /** The chosen option's text; empty while nothing (or nothing listed) is chosen. */
  readonly selectedLabel: string;
}

/** The `Option` children, in order, as picker entries; anything else among them is skipped. */
export function pickerItemsOf(children: ReactNode): PickerItem[] {
  const items: PickerItem[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<OptionProps>(child) && child.type === Option) {
      items.push({ value: child.props.value, label: child.props.children });
    }
  });
  return items;
}

/** The picker entries of a select and the text of its chosen one. */
export function basePickerPropsOf(children: ReactNode, value: string | undefined): BasePickerProps {
  const items = pickerItemsOf(children);
  const selected = items.find((item) => item.value === value);
  return { items, selectedLabel: selected?.label ?? '' };
}

/**
 * The select made to take `Option` children: it is given their entries as `items` and the chosen
 * one's text as `selectedLabel`.
 */
export function asBasePicker<Props extends BasePickerProps & { readonly value?: string }, Handle>(
  Select: ComponentType<Props & RefAttributes<Handle>>,
) {
  type OuterProps = Omit<Props, keyof BasePickerProps> & { readonly children?: ReactNode };
  const BasePicker = forwardRef<Handle, OuterProps>(function BasePicker(props, ref) {
    const { children, ...rest } = props as OuterProps & { readonly value?: string };
    const picker = basePickerPropsOf(children, rest.value);
    return <Select {...(rest as unknown as Props)} {...picker} ref={ref} />;
  });
  BasePicker.displayName = `BasePicker(${displayNameOf(Select)})`;
  return BasePicker;
}
