import { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { TextContent } from '@components/text';

import { type FileSourceIconProps } from './fileSourceIcons';
import { useFileSourceChoiceStyles } from './useFileSourceChoiceStyles';

export interface FileSourceChoiceButtonProps {
  readonly label: string;
  /** The leading drawn icon, tinted by the row. */
  readonly Icon: ComponentType<FileSourceIconProps>;
  readonly onPress: () => void;
  /** The first row of a list draws no rule above it. */
  readonly isFirst?: boolean;
  readonly testID?: string;
}

/** One row of a list of file sources (the camera, the files): pressing it picks the source. */
export function FileSourceChoiceButton({
  label,
  Icon,
  onPress,
  isFirst = false,
  testID,
}: FileSourceChoiceButtonProps) {
  const styles = useFileSourceChoiceStyles();
  return (
    <RawContentButton
      onClick={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View
        style={isFirst ? styles.row : [styles.row, styles.ruledRow]}
        testID={testID ? `${testID}-row` : undefined}
      >
        <Icon color={styles.iconColor} accessible={false} />
        <TextContent style={styles.label}>{label}</TextContent>
      </View>
    </RawContentButton>
  );
}

/** The list the rows stand in, with the room it keeps below. */
export function FileSourceChoiceList({ children }: { readonly children?: ReactNode }) {
  const styles = useFileSourceChoiceStyles();
  return <View style={styles.list}>{children}</View>;
}
