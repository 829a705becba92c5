// react-native-web makes its DOM elements through this function (styles to classes, test ids and
// accessibility props to attributes); the package ships no types for it.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  export default function createElement(tag: string, props: Record<string, unknown>): ReactElement;
}
