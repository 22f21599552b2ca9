/** How a field is kept: text, a boolean, a whole number or a point in time (to the millisecond). */
export type FieldKind = 'text' | 'bool' | 'int' | 'date';

type Fields = Readonly<Record<string, FieldKind>>;

/** One declared record type: its name (also its table's) and its fields in column order. */
export interface RecordSchema {
  readonly name: string;
  readonly fields: Fields;
}

interface KindValues {
  text: string;
  bool: boolean;
  int: number;
  date: Date;
}

/** A live record of a type with these fields; assigning a field is allowed only inside `write`. */
export type RecordOf<F extends Fields> = { -readonly [K in keyof F]: KindValues[F[K]] };

/** The values a record is created from: every field, nothing else. */
export type ValuesOf<F extends Fields> = Readonly<RecordOf<F>>;

/** Type name → fields, from a list of schemas. */
export type SchemaMap<L extends readonly RecordSchema[]> = {
  [S in L[number] as S['name']]: S['fields'];
};

export type AnySchemaMap = Readonly<Record<string, Fields>>;
