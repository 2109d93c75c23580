import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { TagType } from './contentCardValues';
import { PressableWithState } from './PressableWithState';
import { dismissIconColor, useTagStyles } from './useBaseContentCardStyles';

function tagLabel(tag: string | undefined): string | undefined {
  switch (tag) {
    case TagType.New:
      return gettext('home.contentCards.tagNew', 'New');
    case TagType.Invited:
      return gettext('home.contentCards.tagInvited', 'Invited');
    default:
      return undefined;
  }
}

const TAG_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [TagType.New]: 'kalto-gift',
  [TagType.Invited]: 'check-mark',
});

/** The pill above a card's title; nothing for a tag the app does not know. */
export function ContentCardTag({ tag }: { readonly tag: string | undefined }) {
  const styles = useTagStyles(tag);
  const label = tagLabel(tag);
  if (label === undefined || tag === undefined) return null;
  return (
    <View style={styles.pill} testID="content-card-tag">
      <Icon name={TAG_ICONS[tag] ?? ''} accessible={false} style={styles.icon} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

export interface DismissButtonProps {
  readonly onPress: () => void;
  readonly style: object;
  readonly iconStyle: object;
}

/** The cross that dismisses a card; its colour follows the pointer and the press. */
export function DismissButton({ onPress, style, iconStyle }: DismissButtonProps) {
  return (
    <PressableWithState
      accessibilityRole="button"
      accessibilityLabel={gettext('home.contentCards.dismiss', 'Dismiss')}
      onPress={onPress}
      hitSlop={8}
      testID="content-card-dismiss"
    >
      {({ hovered, pressed }) => (
        <View style={style}>
          <Icon
            name="x"
            accessible={false}
            style={[iconStyle, { color: dismissIconColor(hovered, pressed) }]}
          />
        </View>
      )}
    </PressableWithState>
  );
}

export interface MainPressAreaProps {
  /** The card does nothing when pressed: it is drawn as no button at all. */
  readonly disguised: boolean;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** What a press on a card acts on: a button, unless the card does nothing when pressed. */
export function MainPressArea({ disguised, onPress, style, children }: MainPressAreaProps) {
  if (disguised) {
    return (
      <View style={style} testID="content-card-main">
        {children}
      </View>
    );
  }
  return (
    <PressableWithState
      accessibilityRole="button"
      onPress={onPress}
      style={style}
      testID="content-card-main"
    >
      {() => children}
    </PressableWithState>
  );
}
