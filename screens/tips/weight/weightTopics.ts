/*
 * Lists five weight topics in display data form, each with an id, a title and an icon named by set
 * and glyph, followed by the bare string 'ad', which is not a topic object.
 */
import type { TipListEntry } from '@/screens/tips/TipTopic';

export const weightTopics: readonly TipListEntry[] = [
  { id: 1, title: 'Healthy Weight', iconSet: 'FontAwesome5', glyph: 'hand-holding-heart' },
  { id: 2, title: 'What Causes Weight Gain?', iconSet: 'FontAwesome', glyph: 'question-circle' },
  { id: 3, title: 'Risks linked to Obesity', iconSet: 'FontAwesome', glyph: 'warning' },
  {
    id: 4,
    title: 'Losing weight tips',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'scale-bathroom',
  },
  {
    id: 5,
    title: 'Gaining weight safely tips',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'marker-check',
  },
  'ad',
];
