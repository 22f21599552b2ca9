/*
 * Supplies the rows of the smoking tips list in display order, with an 'ad' string where an advert
 * goes. Each topic's id selects its text in smokingArticles, and iconSet with glyph selects its
 * badge.
 */
import type { TipListEntry } from '@/screens/tips/TipTopic';

/**
 * A glyph name has meaning only within its own iconSet, so the two change together; the table's
 * test looks each pair up. The advert between 3 and 4 uses up no id.
 */
export const smokingTopics: readonly TipListEntry[] = [
  {
    id: 1,
    title: 'How smoking affects your body?',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'human',
  },
  { id: 2, title: 'Immediate effects', iconSet: 'Fontisto', glyph: 'stethoscope' },
  {
    id: 3,
    title: 'Conditions and diseases caused by smoking',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'human-pregnant',
  },
  'ad',
  {
    id: 4,
    title: 'Benefits of quitting smoking',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'smoking-off',
  },
  {
    id: 5,
    title: 'Tips for quitting smoking',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'lightbulb-on',
  },
];
