import type { BandColor } from './BandColor';

export interface SmokingBand {
  /** Label on the dashboard card; null for an unknown code. */
  readonly cardLabel: string | null;
  /** Label on the smoking screen and of the code's choice there. */
  readonly screenLabel: string;
  readonly riskWord: string | null;
  readonly color: BandColor;
}

/** The codes a user can choose, in the order the smoking screen offers them. */
export const SMOKING_CODES = [1, 2, 3, 4] as const;

const STATUSES: Record<(typeof SMOKING_CODES)[number], SmokingBand> = {
  1: { cardLabel: 'Non-smoker', screenLabel: 'Non-smoker', riskWord: 'ON TARGET', color: 'green' },
  2: {
    cardLabel: 'Distant ex-smoker',
    screenLabel: 'Distant ex-smoker ( more than a year )',
    riskWord: 'SUBOPTIMAL',
    color: 'orange',
  },
  3: {
    cardLabel: 'Recent ex-smoker',
    screenLabel: 'Recent ex-smoker ( less than a year )',
    riskWord: 'HIGH RISK',
    color: 'primary',
  },
  4: {
    cardLabel: 'Current smoker',
    screenLabel: 'Current smoker',
    riskWord: 'HIGH RISK',
    color: 'red',
  },
};

const UNKNOWN: SmokingBand = {
  cardLabel: null,
  screenLabel: 'N/A',
  riskWord: null,
  color: 'red',
};

export function SmokingStatus(code: number | null | undefined): SmokingBand {
  return STATUSES[code as keyof typeof STATUSES] ?? UNKNOWN;
}
