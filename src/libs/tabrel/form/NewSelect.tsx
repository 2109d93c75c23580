/*
 * Draws a select as a trigger that opens its choices in a bottom drawer. `asBasePicker` wraps the
 * view and feeds it the items and the chosen item's label, while the chosen value stays with the
 * caller and changes through `onChange`. What the view itself holds is whether the drawer is open
 * and which trigger is mounted.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { type View } from 'react-native';

import { SelectTrigger } from '@components/kit/formControl';

import { asBasePicker, type BasePickerProps } from './basePicker';
import { ChoiceDrawer } from './ChoiceDrawer';
import type { SelectHandle, SelectProps } from './selectProps';

type NewSelectViewProps = Omit<SelectProps, 'children'> & BasePickerProps;

/** The kit's select: its trigger opens the options as radio buttons in a bottom drawer. */
const NewSelectView = forwardRef<SelectHandle, NewSelectViewProps>(
  function NewSelectView(props, ref) {
    const {
      name,
      value = '',
      onChange,
      placeholder,
      label,
      disabled = false,
      style,
      labelStyle,
      invertedColor,
      testID = name,
      onFocus,
      onBlur,
      items,
      selectedLabel,
    } = props;
    // Mounts the drawer and also sets the trigger's expanded state, so the two cannot disagree.
    const [picking, setPicking] = useState(false);
    // Kept in state, not in a ref, so that mounting the trigger redraws and the focus handle below
    // is rebuilt around it; before that, a focus request does nothing.
    const [trigger, setTrigger] = useState<View | null>(null);
    useImperativeHandle(ref, () => ({ focus: () => trigger?.focus?.() }), [trigger]);
    // With the label "Language" and "English" chosen, the trigger is announced as "Language,
    // English"; without a label, just as "English".
    const shown = selectedLabel || placeholder || '';
    const title = label || placeholder || name;
    return (
      <>
        <SelectTrigger
          ref={setTrigger}
          label={selectedLabel}
          placeholder={placeholder}
          disabled={disabled}
          invertedColor={invertedColor}
          onClick={() => setPicking(true)}
          accessibilityLabel={label ? `${label}, ${shown}` : shown}
          expanded={picking}
          style={style}
          textStyle={labelStyle}
          onFocus={onFocus}
          onBlur={onBlur}
          testID={testID}
          aria-invalid={props['aria-invalid']}
          aria-errormessage={props['aria-errormessage']}
          aria-describedby={props['aria-describedby']}
        />
        {picking && (
          <ChoiceDrawer
            label={title}
            choices={items.map((item) => ({ value: item.value, text: item.label }))}
            chosen={value}
            onChoose={(next) => onChange?.(next)}
            testID={testID}
            bottomDrawerOptions={{
              // The drawer is unmounted when it reports its closing, not when a choice is made.
              onDrawerClose: () => setPicking(false),
              showCloseButton: true,
              headerTitle: title,
              accessibilityLabel: title,
            }}
          />
        )}
      </>
    );
  },
);

/** The kit's select, fed by its `Option` children. */
export const NewSelect = asBasePicker<NewSelectViewProps, SelectHandle>(NewSelectView);
NewSelect.displayName = 'NewSelect';
