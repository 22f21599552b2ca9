export { DatabaseOpenError, type OpenFailureReason, openFailureReason } from './DatabaseOpenError';
export type { ChangeListener } from './ObjectDatabase';
export { ObjectDatabase } from './ObjectDatabase';
export { openDatabase } from './openDatabase';
export { beginOpening } from './openDriver';
export { onOpenWaiting } from './openWaits';
export type { Migration } from './prepareFile';
export { Results } from './Results';
export type { RecordOf, RecordSchema, SchemaMap, ValuesOf } from './schema';
