/**
 * The app's three type faces, loaded at start-up under these family names: the display face for
 * titles, headings, values, buttons and the reading forms; the text face for body text, captions,
 * dates and the profile forms; its bold italic for closing notes.
 */
export const AppFonts = {
  heading: 'SecularOne-Regular',
  body: 'Jost-Medium',
  bodyBoldItalic: 'Jost-BoldItalic',
} as const;
