import { type ComponentProps, forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { asValidatedLabeled } from '@components/labels';
import { asValidationUi, withSyncValidation } from '@components/validation';
import { FakeSelectButton } from '@libs/tabrel/form';

type FakeSelectButtonProps = ComponentProps<typeof FakeSelectButton>;

/**
 * The button without `aria-required`, which the validation wrapper gives every field it does not
 * call optional: the page's button role does not take it (axe counts it a critical fault). The
 * label still marks the optional fields, so a required one reads as the form's default.
 */
const FakeSelectButtonOfButtonRole = forwardRef<unknown, FakeSelectButtonProps>(
  function FakeSelectButtonOfButtonRole({ 'aria-required': _required, ...props }, ref) {
    return <FakeSelectButton {...(props as FakeSelectButtonProps)} ref={ref as never} />;
  },
);

const ValidatedButton = withSyncValidation(
  asValidatedLabeled(asValidationUi(FakeSelectButtonOfButtonRole)),
);

type ValidatedFakeSelectButtonProps = ComponentProps<typeof ValidatedButton>;

/**
 * The business forms' select-looking field that opens a picker of their own, with its label,
 * validation message and validators. Its text takes all the width the button leaves it, so a long
 * choice is cut at the arrow rather than pushing it out.
 */
export const ValidatedFakeSelectButton = forwardRef<unknown, ValidatedFakeSelectButtonProps>(
  function ValidatedFakeSelectButton({ textStyle, ...props }, ref) {
    const isKaltoEnabled = useIsKaltoEnabled();
    return (
      <ValidatedButton
        {...(props as ValidatedFakeSelectButtonProps)}
        ref={ref as never}
        textStyle={[styles.text, textStyle]}
        isKaltoEnabled={isKaltoEnabled}
      />
    );
  },
);

const styles = StyleSheet.create({ text: { flex: 1 } });
