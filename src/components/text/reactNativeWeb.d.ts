// The one export of the web renderer that the app calls by its own name: it makes a DOM element
// of any tag with React Native's style and accessibility handling.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Readonly<Record<string, unknown>>,
  ): ReactElement;
}
