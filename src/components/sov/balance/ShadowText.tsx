import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type ShadowTextProps = TextInputProps;

/**
 * A read-only text field whose text an animation can set on the UI thread (its `text` prop)
 * without a render of the screen, which a plain text cannot. Every prop reaches the field.
 */
export const ShadowText = forwardRef<TextInput, ShadowTextProps>(function ShadowText(
  { style, value, ...props },
  ref,
) {
  return <TextInput ref={ref} editable={false} {...props} style={style} value={value} />;
});

ShadowText.displayName = 'ShadowAnimatedText';
