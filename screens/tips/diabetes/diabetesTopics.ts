/*
 * Supplies the rows of the diabetes tips list, top to bottom, as plain data that tipsScreenTable
 * joins to the matching articles by id. An 'ad' string among the topics marks an advert's place.
 */
import type { TipListEntry } from '@/screens/tips/TipTopic';

/**
 * Ids run upwards from 1 in row order, and the advert takes none: it stands between 2 and 3. The
 * table's test compares this order with the article keys, so swapping two rows without renumbering
 * them fails it.
 */
export const diabetesTopics: readonly TipListEntry[] = [
  { id: 1, title: 'What is Diabetes?', iconSet: 'Fontisto', glyph: 'blood' },
  { id: 2, title: 'Causes of Diabetes', iconSet: 'Fontisto', glyph: 'blood-drop' },
  'ad',
  { id: 3, title: 'Symptoms of diabetes', iconSet: 'Fontisto', glyph: 'stethoscope' },
  { id: 4, title: 'Risk Factors', iconSet: 'FontAwesome', glyph: 'warning' },
  { id: 5, title: 'Problems faced by Diabetic Patient', iconSet: 'Fontisto', glyph: 'bed-patient' },
  {
    id: 6,
    title: 'Foods for beating Diabetes',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'food-apple',
  },
  { id: 7, title: 'How to prevent Diabetes?', iconSet: 'FontAwesome5', glyph: 'ban' },
];
