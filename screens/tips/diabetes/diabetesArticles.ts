import type { TipArticles } from '@/screens/tips/tipBlocks';

// Titles only for now: the diabetes articles' text has not been written yet.
export const diabetesArticles: TipArticles = {
  1: { title: 'What is Diabetes?', blocks: [] },
  2: { title: 'Causes of Diabetes', blocks: [] },
  3: { title: 'Symptoms of diabetes', blocks: [] },
  4: { title: 'Risk Factors', blocks: [] },
  5: { title: 'Problems faced by Diabetic Patient', blocks: [] },
  6: { title: 'Foods for beating Diabetes', blocks: [] },
  7: { title: 'How to prevent Diabetes?', blocks: [] },
};
