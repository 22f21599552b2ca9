/*
 * Holds the blood pressure tip list as one fixed, ordered array that mixes titled entries with the
 * bare string 'ad'. It is plain data: the single import is type-only and is erased on compile, so
 * loading this module runs no code from TipTopic.
 */
import type { TipListEntry } from '@/screens/tips/TipTopic';

/**
 * Index and id are not the same thing, because 'ad' takes up slots of its own. Ids 1 to 9 match
 * their indexes only because index 0 holds 'ad'; the second 'ad', at index 10, pushes id 10 to
 * index 11. Look entries up by id, and test for the string before reading id or title. A glyph
 * name has meaning only within its iconSet, so change the two together. The readonly type stops
 * edits at compile time, not at run time.
 */
export const bpTopics: readonly TipListEntry[] = [
  'ad',
  { id: 1, title: 'What is blood pressure?', iconSet: 'Fontisto', glyph: 'heartbeat' },
  {
    id: 2,
    title: 'How blood pressure is measured?',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'blood-bag',
  },
  {
    id: 3,
    title: 'What is high blood pressure?',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'heart-pulse',
  },
  {
    id: 4,
    title: 'What causes high blood pressure?',
    iconSet: 'MaterialIcons',
    glyph: 'report-problem',
  },
  {
    id: 5,
    title: 'Managing high blood pressure?',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'yoga',
  },
  { id: 6, title: 'Symptoms Hypertension', iconSet: 'FontAwesome5', glyph: 'file-medical' },
  {
    id: 7,
    title: 'Taking your blood pressure medicines is important',
    iconSet: 'FontAwesome5',
    glyph: 'tablets',
  },
  {
    id: 8,
    title: 'Food to fight with Hypertension',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'food-apple',
  },
  {
    id: 9,
    title: 'Food to avoid with High blood pressure',
    iconSet: 'FontAwesome',
    glyph: 'hand-stop-o',
  },
  'ad',
  {
    id: 10,
    title: 'Control high blood pressure without medication',
    iconSet: 'FontAwesome5',
    glyph: 'hand-holding-heart',
  },
];
