import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { useSettingsMainStyles } from './useSettingsMainStyles';

export interface HeroTileProps {
  readonly icon: string;
  readonly title: string;
  readonly body: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** The row's last tile keeps no margin on its right. */
  readonly lastChild?: boolean;
}

/** A tile taking an equal share of its row: a large icon, a bold title and a line of text. */
export function HeroTile({ icon, title, body, onPress, testID, lastChild = false }: HeroTileProps) {
  const styles = useSettingsMainStyles();
  return (
    <Container
      // The pressable area takes the tile's share of the row; the tile fills it.
      clickContainerStyle={[styles.heroTileShare, lastChild && styles.heroTileLast]}
      style={styles.heroTile}
      onClick={onPress}
      testID={testID}
    >
      <Icon name={icon} style={styles.heroTileIcon} accessible={false} />
      <TextContent style={styles.heroTileTitle}>{title}</TextContent>
      <TextContent style={styles.heroTileBody}>{body}</TextContent>
    </Container>
  );
}
