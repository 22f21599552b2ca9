/*
 * Holds fixed data for the cholesterol tips: six titled topics with their icons, in one ordered
 * array with 'ad' strings mixed in.
 */
import type { TipListEntry } from '@/screens/tips/TipTopic';

/**
 * Find a topic by id, not index, since 'ad' entries take slots too: id 4 sits at index 5.
 */
export const cholestrolTopics: readonly TipListEntry[] = [
  'ad',
  { id: 1, title: 'What is cholesterol?', iconSet: 'Fontisto', glyph: 'blood-drop' },
  { id: 2, title: 'Understanding Cholesterol Numbers', iconSet: 'FontAwesome5', glyph: 'brain' },
  {
    id: 3,
    title: 'Risks and causes of high cholesterol',
    iconSet: 'FontAwesome',
    glyph: 'warning',
  },
  'ad',
  {
    id: 4,
    title: 'Prevention and Treatment of High Cholesterol',
    iconSet: 'FontAwesome5',
    glyph: 'briefcase-medical',
  },
  {
    id: 5,
    title: 'Remedies for High Cholesterol',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'bowl',
  },
  { id: 6, title: 'Improve your cholesterol', iconSet: 'FontAwesome5', glyph: 'chart-line' },
];
