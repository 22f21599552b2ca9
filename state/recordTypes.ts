import type {
  Migration,
  ObjectDatabase,
  RecordOf,
  RecordSchema,
  SchemaMap,
  ValuesOf,
} from '@/platform/database';

/** The six stored record types, declared in this order. Every field is required. */
export const recordSchemas = [
  {
    name: 'User',
    fields: {
      name: 'text',
      gender: 'text',
      dob: 'text',
      height: 'text',
      bpmed: 'bool',
      diabetes: 'bool',
      date: 'date',
    },
  },
  { name: 'Smoking', fields: { status: 'int', date: 'date' } },
  { name: 'BloodPressure', fields: { systolic: 'int', diastolic: 'int', date: 'date' } },
  {
    name: 'Cholestrol',
    fields: { cholestrol: 'text', ldl: 'text', hdl: 'text', triglyceride: 'text', date: 'date' },
  },
  { name: 'Diabetes', fields: { hb: 'text', glucose: 'text', date: 'date' } },
  { name: 'Weight', fields: { weight: 'text', waist: 'text', date: 'date' } },
] as const satisfies readonly RecordSchema[];

/**
 * How a file of an older layout is brought to the one above, one step per version after the
 * first, in order. A change to the record types adds its step here.
 */
export const recordMigrations: readonly Migration[] = [];

type AppSchema = SchemaMap<typeof recordSchemas>;
export type RecordTypeName = keyof AppSchema;
export type AppDatabase = ObjectDatabase<AppSchema>;

/** A live stored record of the type. */
export type RecordFor<N extends RecordTypeName> = RecordOf<AppSchema[N]>;
/** Everything a new record of the type is made from, `date` included. */
export type ValuesFor<N extends RecordTypeName> = ValuesOf<AppSchema[N]>;

export type UserRecord = RecordFor<'User'>;
export type SmokingRecord = RecordFor<'Smoking'>;
export type BloodPressureRecord = RecordFor<'BloodPressure'>;
export type CholestrolRecord = RecordFor<'Cholestrol'>;
export type DiabetesRecord = RecordFor<'Diabetes'>;
export type WeightRecord = RecordFor<'Weight'>;

export type UserValues = ValuesFor<'User'>;
export type SmokingValues = ValuesFor<'Smoking'>;
export type BloodPressureValues = ValuesFor<'BloodPressure'>;

/** What the profile edit form changes; the signup `date` stays. */
export type UserUpdate = Omit<UserValues, 'date'>;
