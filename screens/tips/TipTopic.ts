import type { tipIconSets } from '@/screens/tips/tipIconSets';

type TipIconSet = keyof typeof tipIconSets;

/** A row of a tips list that opens the article with the same id. */
export type TipTopic = {
  id: number;
  title: string;
  iconSet: TipIconSet;
  glyph: string;
};

/** A tips list row: a topic, or an advertisement row. */
export type TipListEntry = TipTopic | 'ad';
