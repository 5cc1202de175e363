import 'react-native';

// ARIA attributes react-native-web hands to the page (the phones ignore them) that React
// Native's own types do not list.
declare module 'react-native' {
  interface ViewProps {
    'aria-roledescription'?: string;
    'aria-keyshortcuts'?: string;
    /** Becomes the element's `data-*` attributes. */
    dataSet?: Record<string, string>;
  }
}
