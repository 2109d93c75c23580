import { createContext } from 'react';

import type { UXMessageMapObject } from '@api/models/uxMessage';

/** The server UX messages of the screens around, by place; none outside any provider. */
export const uxMessageContext = createContext<UXMessageMapObject>({});
uxMessageContext.displayName = 'UXMessageContext';
