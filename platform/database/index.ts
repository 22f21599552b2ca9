export type { ChangeListener } from './ObjectDatabase';
export { ObjectDatabase } from './ObjectDatabase';
export { openDatabase } from './openDatabase';
export { Results } from './Results';
export type {
  AnySchemaMap,
  FieldKind,
  Fields,
  RecordOf,
  RecordSchema,
  SchemaMap,
  ValuesOf,
} from './schema';
export type { OpenDriver, SqlDriver, SqlStatement, SqlValue } from './SqlDriver';
