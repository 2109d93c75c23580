import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { Container } from '@components/container';
import { darkThemeable, type DarkThemeableProps } from '@components/darkTheme/darkThemeable';
import { useRowLayout } from '@components/layout/useRowLayout';
import { HtmlTag } from '@components/text/HtmlTag';
import { TextContent } from '@components/text/TextContent';

import { useLabelStyles } from './useLabelStyles';

export interface LabelBodyProps extends DarkThemeableProps {
  readonly label?: string;
  /** The id of the labelled element. */
  readonly htmlFor?: string;
  /** The element the label is drawn as on the web when it labels no element by id. */
  readonly htmlTag?: HtmlTag;
  readonly style?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  readonly disabledWithBackground?: boolean;
}

function LabelBody({
  label,
  htmlFor,
  htmlTag,
  style,
  disabled = false,
  disabledWithBackground = false,
  isDarkThemed,
}: LabelBodyProps) {
  const styles = useLabelStyles();
  const { rowLabelHeight, setLabelHeight } = useRowLayout();
  const [ownHeight, setOwnHeight] = useState(0);

  // In a field row the label is padded to the row's tallest, so the fields below line up.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setOwnHeight(height);
      setLabelHeight(height, htmlFor);
    },
    [htmlFor, setLabelHeight],
  );

  const labelStyle = [
    styles.label,
    isDarkThemed && styles.darkThemeLabel,
    disabledWithBackground ? styles.disabledWithBackground : disabled && styles.disabled,
    style,
  ];
  const spacerHeight = rowLabelHeight === undefined ? 0 : rowLabelHeight - ownHeight;

  return (
    <>
      <TextContent
        style={labelStyle}
        htmlTag={htmlFor === undefined ? (htmlTag ?? HtmlTag.DIV) : HtmlTag.LABEL}
        htmlProps={htmlFor === undefined ? undefined : { htmlFor }}
        onLayout={handleLayout}
      >
        {label}
      </TextContent>
      <Container style={{ height: spacerHeight }} />
    </>
  );
}
LabelBody.displayName = 'Label';

/** A field's label, in the dark theme's colours on a dark surface. */
export const Label = darkThemeable(LabelBody);
export type LabelProps = Omit<LabelBodyProps, 'isDarkThemed'>;
