import type { TipArticles } from '@/screens/tips/tipBlocks';

// Titles only for now: the weight articles' text has not been written yet.
export const weightArticles: TipArticles = {
  1: { title: 'Healthy Weight', blocks: [] },
  2: { title: 'What causes weight gain?', blocks: [] },
  3: { title: 'Risks linked to Obesity', blocks: [] },
  4: { title: 'Losing weight tips', blocks: [] },
  5: { title: 'Gaining weight safely tips', blocks: [] },
};
