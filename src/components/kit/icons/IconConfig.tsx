import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { IconSetName } from '@components/icons/IconSetName';

/** Which icon set the kit's icons below draw from. */
export interface IconConfig {
  readonly iconSet: string;
}

const DEFAULT_ICON_CONFIG: IconConfig = { iconSet: IconSetName.VOSK_ICONS };

export const IconConfigContext = createContext<IconConfig>(DEFAULT_ICON_CONFIG);

export interface IconConfigProviderProps {
  readonly iconSet: string;
  readonly children?: ReactNode;
}

/** Gives the kit's icons below a set; the record stays the same while the set does. */
export function IconConfigProvider({ iconSet, children }: IconConfigProviderProps) {
  const config = useMemo(() => ({ iconSet }), [iconSet]);
  return <IconConfigContext.Provider value={config}>{children}</IconConfigContext.Provider>;
}

/** The nearest provided icon configuration, else the default set's. */
export function useIconConfig(): IconConfig {
  return useContext(IconConfigContext);
}
