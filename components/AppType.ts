import type { TextStyle } from 'react-native';

import { AppFonts } from '@/components/AppFonts';

/** Every type size the screens draw with, smallest first, named by what it mostly sets. */
export const FontSizes = {
  micro: 9,
  tiny: 10,
  footnote: 11,
  caption: 12,
  note: 13,
  hint: 14,
  field: 15,
  body: 16,
  button: 18,
  title: 20,
  greeting: 22,
  value: 24,
  heading: 25,
  stat: 28,
  figure: 30,
  hero: 35,
  display: 45,
  jumbo: 70,
} as const;

const text = <Size extends number>(fontSize: Size) => ({ fontFamily: AppFonts.body, fontSize });
const display = <Size extends number>(fontSize: Size) => ({
  fontFamily: AppFonts.heading,
  fontSize,
});

/**
 * The face and size pairs that recur across screens. A preset is named after its size; the
 * display face at a size that body text also uses takes the suffix "Strong".
 */
export const TextPresets = {
  tiny: text(FontSizes.tiny),
  footnote: text(FontSizes.footnote),
  caption: text(FontSizes.caption),
  note: text(FontSizes.note),
  hint: text(FontSizes.hint),
  field: text(FontSizes.field),
  body: text(FontSizes.body),
  captionStrong: display(FontSizes.caption),
  noteStrong: display(FontSizes.note),
  fieldStrong: display(FontSizes.field),
  bodyStrong: display(FontSizes.body),
  button: display(FontSizes.button),
  title: display(FontSizes.title),
  value: display(FontSizes.value),
  heading: display(FontSizes.heading),
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof TextPresets;
