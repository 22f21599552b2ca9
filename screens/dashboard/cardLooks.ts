import { AppColors } from '@/components/AppColors';
import { bandColour } from '@/components/bandColour';
import type { ChartOption } from '@/platform/chart';
import { ageInYears } from '@/rules/age';
import type { BpAlertLevel } from '@/rules/bands/bloodPressure';
import { BloodPressureCategory, bpAlertLevel } from '@/rules/bands/bloodPressure';
import { GlucoseBand, HbA1cBand } from '@/rules/bands/diabetes';
import type { LipidName } from '@/rules/bands/lipids';
import { lipidPanelBands } from '@/rules/bands/lipids';
import { SmokingStatus } from '@/rules/bands/smoking';
import { bmi, BmiBand, idealWeight } from '@/rules/bands/weight';
import type { HeartAgeResult } from '@/rules/heartAge';
import { heartAge } from '@/rules/heartAge';
import type { Indexed } from '@/rules/newestByDate';
import { newestByDate } from '@/rules/newestByDate';
import { leadingNumber } from '@/rules/numberText';
import {
  bpCardOption,
  cholestrolCardOption,
  diabetesCardOption,
  weightCardOption,
} from '@/screens/dashboard/cardCharts';
import type { AppRealm } from '@/state/AppRealm';
import type {
  BloodPressureRecord,
  CholestrolRecord,
  DiabetesRecord,
  SmokingRecord,
  UserRecord,
  WeightRecord,
} from '@/state/recordTypes';

/**
 * What each dashboard card shows, worked out from its records. The cards chart the newest seven
 * readings and classify the newest one, both by `date` rather than by the order stored.
 */

const CHARTED = 7;

/** The newest readings for a card's chart, oldest first. */
const chartedReadings = <R extends { readonly date: Date }>(records: Indexed<R>) =>
  newestByDate(records, CHARTED).reverse();

const newest = <R extends { readonly date: Date }>(records: Indexed<R>): R | undefined =>
  newestByDate(records, 1)[0];

export type BPCardLook = {
  isEmpty: boolean;
  /** "systolic/diastolic" of the newest reading. */
  subtitle: string | null;
  status: string;
  statusColor: string | null;
  footerTitle: string;
  footerColor: string;
  option: ChartOption;
};

const BP_ADVICE: Record<BpAlertLevel, string> = {
  0: '',
  1: 'Treatment may be required',
  2: 'Consult your doctor immediately',
};

export function bpCardLook(records: Indexed<BloodPressureRecord>): BPCardLook {
  const charted = chartedReadings(records);
  const latest = charted.at(-1);
  const band = BloodPressureCategory(latest?.systolic, latest?.diastolic);
  const level = bpAlertLevel(band);
  return {
    isEmpty: latest === undefined,
    subtitle: latest ? `${latest.systolic}/${latest.diastolic}` : null,
    status: band.cardLabel,
    statusColor: bandColour(band.color),
    footerTitle: BP_ADVICE[level],
    footerColor: level === 1 ? AppColors.darkyellow : AppColors.red,
    option: bpCardOption(charted),
  };
}

/** One lipid's row under the cholesterol chart. */
export type CurrentStatusItem = {
  title: LipidName;
  color: string;
  status: string;
  statusColor: string | null;
};

const LIPID_TITLE_COLORS: Record<LipidName, string> = {
  TC: AppColors.darkyellow,
  LDL: AppColors.green,
  HDL: AppColors.primary,
  TG: AppColors.secondary,
};

export type CholestrolCardLook = {
  /** Null when there is no panel: the card shows its empty look. */
  option: ChartOption | null;
  status: string;
  statusColor: string | null;
  rows: CurrentStatusItem[];
};

export function cholestrolCardLook(records: Indexed<CholestrolRecord>): CholestrolCardLook {
  const panel = newest(records);
  if (!panel) return { option: null, status: '', statusColor: null, rows: [] };
  const { lipids, overall } = lipidPanelBands(panel);
  const rows = (Object.keys(LIPID_TITLE_COLORS) as LipidName[]).map((title) => ({
    title,
    color: LIPID_TITLE_COLORS[title],
    status: lipids[title].label,
    statusColor: bandColour(lipids[title].color),
  }));
  return {
    option: cholestrolCardOption(panel),
    status: overall.label,
    statusColor: bandColour(overall.color),
    rows,
  };
}

export type SmokeCardLook = {
  label: string | null;
  riskWord: string | null;
  color: string | null;
};

/** At most one smoking record is stored; without one the card shows its empty look. */
export function smokeCardLook(records: Indexed<SmokingRecord>): SmokeCardLook {
  const record = records.at(0);
  if (!record) return { label: null, riskWord: null, color: null };
  const { cardLabel, riskWord, color } = SmokingStatus(record.status);
  return { label: cardLabel, riskWord, color: bandColour(color) };
}

export type WeightCardLook = {
  /** The newest entry's weight as typed; null when there is no entry. */
  currentWeight: string | null;
  idealWeight: number | null;
  label: string | null;
  color: string;
  option: ChartOption;
};

export function weightCardLook(
  records: Indexed<WeightRecord>,
  user: Pick<UserRecord, 'height' | 'gender'> | null,
): WeightCardLook {
  const charted = chartedReadings(records);
  const currentWeight = charted.at(-1)?.weight ?? null;
  const option = weightCardOption(charted);
  if (!user || !user.height || !currentWeight) {
    return { currentWeight, idealWeight: null, label: null, color: AppColors.red, option };
  }
  const { label, color } = BmiBand(bmi(currentWeight, user.height));
  return {
    currentWeight,
    idealWeight: idealWeight(user.height, user.gender),
    label,
    color: bandColour(color),
    option,
  };
}

export type DiabetesCardLook = {
  /** The newest HbA1c as typed, 0 without a reading. */
  hb: string | number;
  hbLabel: string | null;
  hbColor: string | null;
  /** The newest glucose with one decimal; null when it cannot be read. */
  glucose: string | null;
  glucoseLabel: string;
  glucoseColor: string | null;
  option: ChartOption;
};

export function diabetesCardLook(records: Indexed<DiabetesRecord>): DiabetesCardLook {
  const latest = newest(records);
  if (!latest) {
    return {
      hb: 0,
      hbLabel: null,
      hbColor: null,
      glucose: null,
      glucoseLabel: '',
      glucoseColor: null,
      option: diabetesCardOption(0),
    };
  }
  const hbBand = HbA1cBand(latest.hb);
  const glucoseBand = GlucoseBand(latest.glucose);
  return {
    hb: latest.hb,
    hbLabel: hbBand.label,
    hbColor: bandColour(hbBand.color),
    glucose: leadingNumber(latest.glucose)?.toFixed(1) ?? null,
    glucoseLabel: glucoseBand.label,
    glucoseColor: bandColour(glucoseBand.color),
    option: diabetesCardOption(latest.hb),
  };
}

type HeartCardLook = { heart: HeartAgeResult; actual: number | '-' };

/** The heart age from the profile and the last record stored of each input, not the newest. */
function readHeartAge(realm: AppRealm): HeartCardLook {
  const user = realm.getUser();
  // Without a profile (after log-out) there is no age to show rather than a stale one.
  const actual = (user && ageInYears(user.dob)) ?? '-';
  let shown!: HeartCardLook;
  realm.getData('BloodPressure', (pressures) => {
    realm.getData('Cholestrol', (lipids) => {
      realm.getData('Smoking', (statuses) => {
        const lipid = lipids.at(-1);
        const heart = heartAge({
          user,
          systolic: pressures.at(-1)?.systolic ?? null,
          tc: lipid?.cholestrol ?? null,
          hdl: lipid?.hdl ?? null,
          smoking: statuses.at(-1)?.status ?? null,
        });
        shown = { heart, actual };
      });
    });
  });
  return shown;
}

/** Each card's read of the store: the record types it follows and what it makes of them. */
export const cardReads = {
  Heart: {
    types: ['User', 'BloodPressure', 'Cholestrol', 'Smoking'],
    read: readHeartAge,
  },
  BloodPressure: {
    types: ['BloodPressure'],
    read: (store: AppRealm) => {
      let look!: BPCardLook;
      store.getData('BloodPressure', (records) => (look = bpCardLook(records)));
      return look;
    },
  },
  Cholestrol: {
    types: ['Cholestrol'],
    read: (store: AppRealm) => {
      let look!: CholestrolCardLook;
      store.getData('Cholestrol', (records) => (look = cholestrolCardLook(records)));
      return look;
    },
  },
  Smoking: {
    types: ['Smoking'],
    read: (store: AppRealm) => {
      let look!: SmokeCardLook;
      store.getData('Smoking', (records) => (look = smokeCardLook(records)));
      return look;
    },
  },
  Weight: {
    // The profile's height and gender feed the index and the ideal weight.
    types: ['Weight', 'User'],
    read: (store: AppRealm) => {
      let look!: WeightCardLook;
      store.getData('Weight', (records) => (look = weightCardLook(records, store.getUser())));
      return look;
    },
  },
  Diabetes: {
    types: ['Diabetes'],
    read: (store: AppRealm) => {
      let look!: DiabetesCardLook;
      store.getData('Diabetes', (records) => (look = diabetesCardLook(records)));
      return look;
    },
  },
} as const;
