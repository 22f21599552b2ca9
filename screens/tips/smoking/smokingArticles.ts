import type { TipArticles } from '@/screens/tips/tipBlocks';

// Titles only for now: the smoking articles' text has not been written yet.
export const smokingArticles: TipArticles = {
  1: { title: 'How smoking affects your body?', blocks: [] },
  2: { title: 'Immediate effects', blocks: [] },
  3: { title: 'Conditions and diseases caused by smoking', blocks: [] },
  4: { title: 'Benefits of quitting smoking', blocks: [] },
  5: { title: 'Tips for quitting smoking', blocks: [] },
};
