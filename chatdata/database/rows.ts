import type { SqlRow, SqlValue } from '@/platform/sqlite/types';

import { hiddenColumns } from './records';
import type { ColumnSchema, ColumnType, TableSchema } from './schema';

export type FieldValue = string | number | boolean | null | undefined;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Quotes a table or column name; names come from the schema only, and must look like names. */
export function quote(identifier: string): string {
  if (!IDENTIFIER.test(identifier))
    throw new Error(`not a valid SQL name: ${JSON.stringify(identifier)}`);
  return `"${identifier}"`;
}

export const sqlType: Record<ColumnType, string> = {
  text: 'TEXT',
  number: 'REAL',
  boolean: 'INTEGER',
};

const emptyValue: Record<ColumnType, SqlValue> = { text: '', number: 0, boolean: 0 };
const emptyField: Record<ColumnType, string | number | boolean> = {
  text: '',
  number: 0,
  boolean: false,
};

/** What the layer knows of one table, worked out once from the schema. */
export interface TableInfo {
  readonly schema: TableSchema;
  readonly name: string;
  readonly columns: ReadonlyMap<string, ColumnSchema>;
  /** The columns of the row record, `id` excluded. */
  readonly exposed: readonly ColumnSchema[];
  readonly insertSql: string;
  /** Per column, in schema order: the value a new row stores when given `value`. */
  readonly encoders: readonly ((value: FieldValue) => SqlValue)[];
  /** Per column name: its place among the insert's values (the id is at 0). */
  readonly insertPlaces: ReadonlyMap<string, number>;
  /** The insert's values of a row given no field, the id left null. */
  readonly emptyInsert: readonly SqlValue[];
}

export function tableInfo(schema: TableSchema): TableInfo {
  const columns = new Map(schema.columns.map((c) => [c.name, c]));
  const hidden = new Set(hiddenColumns[schema.name] ?? []);
  const names = ['id', ...schema.columns.map((c) => c.name)];
  const insertSql =
    `INSERT INTO ${quote(schema.name)} (${names.map(quote).join(', ')}) ` +
    `VALUES (${names.map(() => '?').join(', ')})`;
  const encoders = schema.columns.map((column) => (value: FieldValue) => toSqlValue(column, value));
  return {
    schema,
    name: schema.name,
    columns,
    exposed: schema.columns.filter((c) => !hidden.has(c.name)),
    insertSql,
    encoders,
    insertPlaces: new Map(schema.columns.map((c, i) => [c.name, i + 1])),
    emptyInsert: [null, ...encoders.map((encode) => encode(undefined))],
  };
}

/** The column of a table by name, `id` included; anything else is refused. */
export function columnOf(info: TableInfo, name: string): ColumnSchema {
  if (name === 'id') return { name: 'id', type: 'text' };
  const column = info.columns.get(name);
  if (!column) throw new Error(`table ${info.name} has no column ${JSON.stringify(name)}`);
  return column;
}

/**
 * A value as stored in a column. A value of the wrong type is not stored: the column gets null,
 * or its type's empty value when it is required.
 */
export function toSqlValue(column: ColumnSchema, value: FieldValue): SqlValue {
  const missing = column.isOptional ? null : emptyValue[column.type];
  switch (column.type) {
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return missing;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : missing;
    case 'boolean':
      if (typeof value === 'boolean') return value ? 1 : 0;
      if (value === 0 || value === 1) return value;
      return missing;
  }
}

/** A stored value as the row record gives it; a required column without a value reads empty. */
export function fromSqlValue(
  column: ColumnSchema,
  value: unknown,
): string | number | boolean | null {
  if (value === null || value === undefined)
    return column.isOptional ? null : emptyField[column.type];
  switch (column.type) {
    case 'text':
      return typeof value === 'string' ? value : String(value);
    case 'number': {
      const n = typeof value === 'number' ? value : Number(value);
      return Number.isFinite(n) ? n : column.isOptional ? null : 0;
    }
    case 'boolean':
      return typeof value === 'string' ? value === '1' || value === 'true' : Boolean(value);
  }
}

/** A query parameter: booleans compare as the 0 and 1 they are stored as. */
export function toParam(value: FieldValue): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

export function decodeRow<R>(
  info: TableInfo,
  row: SqlRow,
  columns: readonly ColumnSchema[] = info.exposed,
): R {
  const record: Record<string, unknown> = { id: String(row.id) };
  for (const column of columns) record[column.name] = fromSqlValue(column, row[column.name]);
  return record as R;
}
