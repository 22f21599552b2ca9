import { Platform } from 'react-native';

/** Rows of the swipe list. */
export const swipeRowProps = {
  // A mouse drag across a row would select its text in a browser, and a selection ends the drag.
  style: Platform.OS === 'web' ? ({ userSelect: 'none' } as const) : undefined,
};
