/*
 * Describes the four reading forms as data and wraps each in a small component that hands its plan
 * to the shared EntryForm. A plan carries the titles, the fields in order, the message for a
 * missing value and the way each value is stored. Changing what a form asks for therefore means
 * editing its plan, while behaviour common to the forms belongs in EntryForm.
 */
import { plainDecimal } from '@/rules/readingRule';
import type { EntryFormProps, FormPlan } from '@/screens/trackers/EntryForm';
import { EntryForm } from '@/screens/trackers/EntryForm';
import type { TrackerType } from '@/screens/trackers/trackerCharts';

/**
 * The spaces in front are part of the text: the lipid labels end without one, unlike "Systolic ",
 * which brings its own.
 */
const UNIT = '  (mmol/L)';

/** The typed number, read as a save reads it, scaled, with two decimals and a unit. */
const converted = (factor: number, unit: string) => (text: string) => {
  // Text that plainDecimal rejects gives null instead of a converted figure, so no "NaN lb" can
  // come from it. With factor 2.205 a typed 80 becomes "176.40 lb"; with 1 / 2.54 a typed 30
  // becomes "11.81 in".
  const plain = plainDecimal(text);
  return plain === null ? null : `${(Number(plain) * factor).toFixed(2)} ${unit}`;
};

/**
 * The title and the words inside the sentence are separate because a title may hold a line break
 * and a longer name, while the sentence needs the short one, such as "LDL".
 */
const lipidInfo = (title: string, what: string) => ({
  title,
  text: `You can calculate ${what} by doing a blood test called a lipid panel with your doctor.`,
});

/**
 * The mapped type demands a plan for each TrackerType, so a new tracker without one fails to
 * compile. Each field must match the record's own key, odd spelling included, while name and label
 * are free text. Pressures use "whole" storage and the other readings "text"; only Weight and
 * Diabetes set keepValuesAfterEdit.
 */
export const formPlans: { [T in TrackerType]: FormPlan<T> } = {
  BloodPressure: {
    type: 'BloodPressure',
    addTitle: 'Add BP',
    updateTitle: 'Update BP',
    keepValuesAfterEdit: false,
    fields: [
      {
        field: 'systolic',
        name: 'Systolic',
        label: 'Systolic ',
        unit: '(mmHg)',
        placeholder: '120',
        required: 'Systolic is required!',
        storage: 'whole',
      },
      {
        field: 'diastolic',
        name: 'Diastolic',
        label: 'Diastolic ',
        unit: '(mmHg)',
        placeholder: '80',
        required: 'Diastolic is required!',
        storage: 'whole',
      },
    ],
  },
  Cholestrol: {
    type: 'Cholestrol',
    addTitle: 'Add Cholesterol',
    updateTitle: 'Update Cholesterol',
    keepValuesAfterEdit: false,
    fields: [
      {
        field: 'cholestrol',
        name: 'Total Cholesterol',
        label: 'Total Cholesterol',
        unit: UNIT,
        placeholder: '4.0',
        required: 'Total Cholesterol is required!',
        storage: 'text',
        info: lipidInfo('Total Cholesterol', 'total cholesterol'),
      },
      {
        field: 'ldl',
        name: 'LDL',
        label: 'LDL',
        unit: UNIT,
        placeholder: '1.8',
        required: 'LDL is required!',
        storage: 'text',
        info: lipidInfo('Low-density lipoprotein \n(bad cholesterol)', 'LDL'),
      },
      {
        field: 'hdl',
        name: 'HDL',
        label: 'HDL',
        unit: UNIT,
        placeholder: '1.0',
        required: 'HDL is required!',
        storage: 'text',
        info: lipidInfo('High-density lipoprotein \n(good cholesterol)', 'HDL'),
      },
      {
        field: 'triglyceride',
        name: 'Triglycerides',
        label: 'Triglycerides',
        unit: UNIT,
        placeholder: '1.5',
        required: 'Triglyceride is required!',
        storage: 'text',
        info: lipidInfo('Triglyceride', 'triglyceride'),
      },
    ],
  },
  Weight: {
    type: 'Weight',
    addTitle: 'Add Weight',
    updateTitle: 'Update Weight',
    keepValuesAfterEdit: true,
    fields: [
      {
        field: 'weight',
        name: 'Weight',
        label: 'Weight (kg)',
        placeholder: '80',
        required: 'Weight is required!',
        storage: 'text',
        hint: converted(2.205, 'lb'),
      },
      {
        field: 'waist',
        name: 'Waist',
        label: 'Waist (cm)',
        placeholder: '30',
        required: 'Waist is required!',
        storage: 'text',
        hint: converted(1 / 2.54, 'in'),
      },
    ],
  },
  Diabetes: {
    type: 'Diabetes',
    addTitle: 'Add Diabetes',
    updateTitle: 'Update Diabetes',
    keepValuesAfterEdit: true,
    fields: [
      {
        field: 'hb',
        name: 'HbA1c%',
        label: 'Hemoglobin A1C ',
        unit: '(HbA1c) %',
        placeholder: '6',
        required: 'HbA1c% is required!',
        storage: 'text',
      },
      {
        field: 'glucose',
        name: 'Glucose',
        label: 'Fasting Blood ',
        unit: '(Glucose Level)',
        placeholder: '4',
        required: 'Glucose is required!',
        storage: 'text',
      },
    ],
  },
};

/**
 * The props are spread after the plan, here and in the components below, so a plan among them
 * would replace this one.
 */
export function AddBP(props: EntryFormProps<'BloodPressure'>) {
  return <EntryForm plan={formPlans.BloodPressure} {...props} />;
}

export function AddCholestrol(props: EntryFormProps<'Cholestrol'>) {
  return <EntryForm plan={formPlans.Cholestrol} {...props} />;
}

export function AddWeight(props: EntryFormProps<'Weight'>) {
  return <EntryForm plan={formPlans.Weight} {...props} />;
}

export function AddDiabetes(props: EntryFormProps<'Diabetes'>) {
  return <EntryForm plan={formPlans.Diabetes} {...props} />;
}
