import type { SqlValue } from '@/platform/sqlite/types';

import { columnOf, type FieldValue, quote, type TableInfo, toParam } from './rows';

/** A test on one column. Comparisons never match a column that holds null; equality treats null as a value. */
export type Comparison =
  | { readonly op: 'eq' | 'notEq'; readonly value: FieldValue }
  | { readonly op: 'oneOf'; readonly values: readonly FieldValue[] }
  | { readonly op: 'lt' | 'gt' | 'gte'; readonly value: number }
  | { readonly op: 'contains'; readonly value: string };

export interface WhereClause {
  readonly kind: 'where';
  readonly column: string;
  readonly comparison: Comparison;
}

export type SortOrder = 'asc' | 'desc';

export interface SortClause {
  readonly kind: 'sortBy';
  readonly column: string;
  readonly order?: SortOrder;
}

/** At most this many rows, after the sort. */
export interface TakeClause {
  readonly kind: 'take';
  readonly count: number;
}

/** Conditions of a query are joined by AND; at most one sort and one take. */
export type Clause = WhereClause | SortClause | TakeClause;

const finite = (value: number, op: string): number => {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`${op} needs a finite number`);
  return value;
};

const isComparison = (value: unknown): value is Comparison =>
  typeof value === 'object' && value !== null && 'op' in value;

/** Builders for query clauses: `table.query(Q.where('status', 'active'), Q.where('unreadCount', Q.gt(0)))`. */
export const Q = {
  where(column: string, test: FieldValue | Comparison): WhereClause {
    return {
      kind: 'where',
      column,
      comparison: isComparison(test) ? test : { op: 'eq', value: test },
    };
  },
  eq: (value: FieldValue): Comparison => ({ op: 'eq', value }),
  notEq: (value: FieldValue): Comparison => ({ op: 'notEq', value }),
  oneOf: (values: readonly FieldValue[]): Comparison => ({ op: 'oneOf', values: [...values] }),
  lt: (value: number): Comparison => ({ op: 'lt', value: finite(value, 'lt') }),
  gt: (value: number): Comparison => ({ op: 'gt', value: finite(value, 'gt') }),
  gte: (value: number): Comparison => ({ op: 'gte', value: finite(value, 'gte') }),
  /**
   * The column holds the text somewhere, letter case exactly as given; no character of it is a
   * wildcard.
   */
  contains: (value: string): Comparison => ({ op: 'contains', value: String(value) }),
  sortBy: (column: string, order: SortOrder = 'asc'): SortClause => ({
    kind: 'sortBy',
    column,
    order,
  }),
  take: (count: number): TakeClause => {
    if (!Number.isInteger(count) || count < 0)
      throw new TypeError('take needs a whole number of rows');
    return { kind: 'take', count };
  },
};

interface Compiled {
  readonly sql: string;
  readonly params: SqlValue[];
}

function compileCondition(info: TableInfo, clause: WhereClause, params: SqlValue[]): string {
  const column = quote(columnOf(info, clause.column).name);
  const test = clause.comparison;
  switch (test.op) {
    case 'eq':
      if (test.value === null || test.value === undefined) return `${column} IS NULL`;
      params.push(toParam(test.value));
      return `${column} = ?`;
    case 'notEq':
      if (test.value === null || test.value === undefined) return `${column} IS NOT NULL`;
      params.push(toParam(test.value));
      return `${column} IS NOT ?`;
    case 'oneOf':
      if (test.values.length === 0) return '0';
      for (const value of test.values) params.push(toParam(value));
      return `${column} IN (${'?, '.repeat(test.values.length - 1)}?)`;
    case 'lt':
    case 'gt':
    case 'gte':
      params.push(test.value);
      return `${column} ${test.op === 'lt' ? '<' : test.op === 'gt' ? '>' : '>='} ?`;
    case 'contains':
      // Not LIKE: it ignores letter case (for ASCII) and needs its wildcards escaped. instr() of
      // a null column is null, so null never matches.
      params.push(test.value);
      return `instr(${column}, ?) > 0`;
  }
}

/** What a SELECT gives: whole rows, or the row ids with the named columns. */
export type Selection = '*' | readonly string[];

/** Compiles clauses to one SELECT; every value is a bound parameter, every name comes from the schema. */
export function compileSelect(
  info: TableInfo,
  clauses: readonly Clause[],
  selection: Selection = '*',
): Compiled {
  const params: SqlValue[] = [];
  const conditions: string[] = [];
  let sorted = '';
  let direction = 'ASC';
  let limit = '';
  for (const clause of clauses) {
    if (clause.kind === 'sortBy') {
      sorted = quote(columnOf(info, clause.column).name);
      direction = clause.order === 'desc' ? 'DESC' : 'ASC';
    } else if (clause.kind === 'take') {
      limit = ` LIMIT ${clause.count}`;
    } else conditions.push(compileCondition(info, clause, params));
  }
  const where = conditions.length ? ` WHERE ${conditions.join(' AND ')}` : '';
  // Rows with the same sort value come in the order they were stored (SQLite's row id, the last
  // column of every index), whichever plan answers: an index walk or a sort.
  const order = sorted ? ` ORDER BY ${sorted} ${direction}, rowid` : '';
  // Ids come with the sort column, so that the parts of a split query can be merged in order.
  const columns =
    selection === '*' ? [] : ['"id"', ...selection.map((c) => quote(columnOf(info, c).name))];
  if (sorted && columns.length && !columns.includes(sorted)) columns.push(sorted);
  const selected = selection === '*' ? '*' : columns.join(', ');
  return { sql: `SELECT ${selected} FROM ${quote(info.name)}${where}${order}${limit}`, params };
}

/** Refuses a clause list that names a column the table lacks. */
export function checkClauses(info: TableInfo, clauses: readonly Clause[]): void {
  for (const clause of clauses) if (clause.kind !== 'take') columnOf(info, clause.column);
}

/** Bound values per statement, kept well under SQLite's limit (32766 in the builds the app ships). */
export const MAX_BOUND_VALUES = 20000;

/**
 * Splits a query whose lists bind too many values into queries on parts of its longest list.
 * The parts' results are joined (and sorted again when the query is sorted).
 */
export function splitLongLists(clauses: readonly Clause[]): Clause[][] {
  const count = (c: Clause) =>
    c.kind === 'where' ? (c.comparison.op === 'oneOf' ? c.comparison.values.length : 1) : 0;
  const total = clauses.reduce((sum, c) => sum + count(c), 0);
  if (total <= MAX_BOUND_VALUES) return [[...clauses]];
  let longest = -1;
  clauses.forEach((c, i) => {
    if (
      c.kind === 'where' &&
      c.comparison.op === 'oneOf' &&
      (longest < 0 || count(c) > count(clauses[longest]))
    )
      longest = i;
  });
  if (longest < 0) return [[...clauses]];
  const list = clauses[longest] as WhereClause & {
    comparison: { op: 'oneOf'; values: FieldValue[] };
  };
  const room = Math.max(1, MAX_BOUND_VALUES - (total - list.comparison.values.length));
  const parts: Clause[][] = [];
  for (let start = 0; start < list.comparison.values.length; start += room) {
    const part = Q.where(list.column, Q.oneOf(list.comparison.values.slice(start, start + room)));
    parts.push(clauses.map((c, i) => (i === longest ? part : c)));
  }
  return parts;
}

/** SQLite's ascending order for the values a column holds: null first, then numbers, then texts. */
export function compareSqlValues(a: unknown, b: unknown): number {
  const rank = (v: unknown) => (v === null || v === undefined ? 0 : typeof v === 'string' ? 2 : 1);
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 0) return 0;
  if (ra === 1) return Number(a) - Number(b);
  return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
}
