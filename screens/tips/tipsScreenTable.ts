/*
 * Joins each tips route to its list rows, badge colour, article texts and advert setting, so that
 * one screen can serve all the routes by looking up its own name. Rows and articles come from
 * separate modules per topic area and meet through the topic id. The satisfies clause makes the
 * compiler reject a missing or unknown route, while each entry keeps its own narrow type.
 */
import type { AppColorName } from '@/components/AppColors';
import { bpArticles } from '@/screens/tips/bp/bpArticles';
import { bpTopics } from '@/screens/tips/bp/bpTopics';
import { cholestrolArticles } from '@/screens/tips/cholestrol/cholestrolArticles';
import { cholestrolTopics } from '@/screens/tips/cholestrol/cholestrolTopics';
import { diabetesArticles } from '@/screens/tips/diabetes/diabetesArticles';
import { diabetesTopics } from '@/screens/tips/diabetes/diabetesTopics';
import { smokingArticles } from '@/screens/tips/smoking/smokingArticles';
import { smokingTopics } from '@/screens/tips/smoking/smokingTopics';
import type { TipArticles } from '@/screens/tips/tipBlocks';
import type { TipListEntry } from '@/screens/tips/TipTopic';
import { weightArticles } from '@/screens/tips/weight/weightArticles';
import { weightTopics } from '@/screens/tips/weight/weightTopics';
import type { TipsRouteName } from '@/state/routes';

/**
 * An entry needs all four fields, so a new route cannot leave out its advert choice by accident.
 */
type TipsScreenConfig = {
  /** List rows, top to bottom. */
  entries: readonly TipListEntry[];
  /** Colour of the topic badges. */
  iconCellBg: AppColorName;
  /**
   * Keyed by topic id. The key type is any number, so the compiler does not notice a topic without
   * an article; the table's test compares the two sets of ids.
   */
  articles: TipArticles;
  /** A medium rectangle advert closes the list. */
  mediumRectangleBelow: boolean;
};

/** What sets the five tips screens apart. */
export const tipsScreenTable = {
  BPTips: {
    entries: bpTopics,
    iconCellBg: 'red',
    articles: bpArticles,
    mediumRectangleBelow: false,
  },
  CholestrolTips: {
    entries: cholestrolTopics,
    iconCellBg: 'yellow',
    articles: cholestrolArticles,
    mediumRectangleBelow: false,
  },
  SmokingTips: {
    entries: smokingTopics,
    iconCellBg: 'blue',
    articles: smokingArticles,
    mediumRectangleBelow: false,
  },
  WeightTips: {
    entries: weightTopics,
    iconCellBg: 'blue',
    articles: weightArticles,
    mediumRectangleBelow: false,
  },
  DiabetesTips: {
    entries: diabetesTopics,
    iconCellBg: 'secondary',
    articles: diabetesArticles,
    mediumRectangleBelow: true,
  },
} satisfies Record<TipsRouteName, TipsScreenConfig>;
