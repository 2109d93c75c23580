import { Icon } from '@components/icons';
import { useDevSettings } from '@libs/devSettings';

import { useNavbarIconStyles } from './useNavbarIconStyles';

export interface DebugButtonProps {
  readonly onClick?: () => void;
}

/**
 * Opens the developer menu. It turns to the warning colour while any developer setting differs
 * from its default, so a build running on changed settings is not mistaken for a plain one.
 */
export function DebugButton({ onClick }: DebugButtonProps) {
  const styles = useNavbarIconStyles();
  const { isDefault } = useDevSettings();
  return (
    <Icon
      name="newnav-settings"
      style={[styles.icon, !isDefault && styles.debugCustomEnvIcon]}
      onClick={onClick}
      // Developers' own tool: not translated.
      title="Dev menu"
      testID="debug-menu-icon"
    />
  );
}
