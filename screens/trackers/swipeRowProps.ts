import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/** Swipe-list settings that let a mouse drag open a row in a browser, as a finger does. */
export const swipeRowProps = {
  // A browser ends a mouse drag with a click on the row, which would close the row it just
  // opened; a finger's swipe ends with no such tap. Rows still close when another one opens.
  closeOnRowPress: !web,
  // Nor should the drag select the row's text on its way.
  style: web ? ({ userSelect: 'none' } as const) : undefined,
};
