import { createContext } from 'react';

/** Whether the subtree sits on a dark surface; light unless a provider says otherwise. */
export const DarkThemeContext = createContext(false);
