import type { ReactNode } from 'react';

import {
  Checkbox as KitCheckbox,
  type CheckboxProps as KitCheckboxProps,
} from '@components/kit/selection/checkbox/Checkbox';
import { useBaseComponentExperiment } from '@libs/experiments/useBaseComponentExperiment';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { LegacyCheckbox } from './LegacyCheckbox';

export interface CheckboxProps extends Omit<KitCheckboxProps, 'children'> {
  readonly children?: ReactNode | MarkdownString;
  /** Forces the legacy checkbox, which wraps a markdown label. */
  readonly wrapMarkdownText?: boolean;
}

/**
 * The app's labelled checkbox: the component kit's while the base-component experiment draws the
 * kit's controls, else the legacy one. A markdown label always takes the legacy one, the only one
 * that draws markdown.
 */
export function Checkbox({ wrapMarkdownText, ...props }: CheckboxProps) {
  const { enableExperimentalCheckbox } = useBaseComponentExperiment();
  const { children } = props;
  if (wrapMarkdownText || !enableExperimentalCheckbox || children instanceof MarkdownString) {
    const { name, checked, disabled, multiLine, style, textStyle, viewStyle, onChange, testID } =
      props;
    return (
      <LegacyCheckbox
        name={name}
        checked={checked}
        disabled={disabled}
        multiLine={multiLine}
        style={style}
        textStyle={textStyle}
        viewStyle={viewStyle}
        onChange={onChange}
        wrapMarkdownText={wrapMarkdownText}
        testID={testID}
      >
        {children}
      </LegacyCheckbox>
    );
  }
  return <KitCheckbox {...props} children={children as ReactNode} />;
}
