/** The version every built search filter carries. */
export const SEARCH_FILTER_VERSION = 2;

/** The tabs of the Filter screen; the value of its `activeTab` parameter. */
export const FILTER_TABS = {
  SHOW_ME: 'show_me',
  WHO_CAN_SEE_ME: 'who_can_see_me',
} as const;
export type FilterTab = (typeof FILTER_TABS)[keyof typeof FILTER_TABS];

/**
 * Whom the user wants to see, in its stored form: every list is one text with its items joined by
 * "," (the empty text for an empty list, null for a list never set).
 */
export interface SearchFilter {
  lowerBoundAge: number;
  upperBoundAge: number;
  /** "worldwide" or "multiCountry" (older records: "myCountry"). */
  countryType: string;
  /** "both", "male" or "female". */
  genderType: string;
  orientationType: boolean;
  lookingForTypes: string | null;
  /** Miles; null: anywhere. */
  searchDistance: number | null;
  countryIds: string | null;
  interests: string | null;
  /** Centimetres. */
  lowerHeight: number | null;
  upperHeight: number | null;
  religion: string | null;
  politics: string | null;
  starSign: string | null;
  newLookingFor: string | null;
  version: number;
}

export const initialSearchFilter: SearchFilter = {
  lowerBoundAge: 15,
  upperBoundAge: 60,
  countryType: 'worldwide',
  genderType: 'both',
  orientationType: false,
  lookingForTypes: null,
  searchDistance: null,
  countryIds: null,
  interests: null,
  lowerHeight: null,
  upperHeight: null,
  religion: null,
  politics: null,
  starSign: null,
  newLookingFor: null,
  version: SEARCH_FILTER_VERSION,
};

/** Fields taken from the payload only when truthy. */
const TRUTHY_FIELDS = ['lowerBoundAge', 'upperBoundAge', 'countryType', 'genderType'] as const;
/** Fields taken from the payload whenever it has the key, null and false included. */
const PRESENT_FIELDS = ['orientationType', 'searchDistance', 'lowerHeight', 'upperHeight'] as const;
/** List fields: taken from the payload only when it holds a list. */
export const LIST_FIELDS = [
  'lookingForTypes',
  'countryIds',
  'interests',
  'religion',
  'politics',
  'starSign',
  'newLookingFor',
] as const;

/**
 * A whole stored filter from a partial one (stored or body form) over the current one. Neither
 * argument is changed; keys outside the record are not carried.
 */
export function buildSearchFilter(
  payload: Record<string, unknown> | null | undefined,
  current: SearchFilter,
): SearchFilter {
  const changes = payload && typeof payload === 'object' ? payload : {};
  const next = { ...initialSearchFilter, ...pick(current) } as Record<string, unknown>;
  for (const field of TRUTHY_FIELDS) if (changes[field]) next[field] = changes[field];
  for (const field of PRESENT_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(changes, field)) next[field] = changes[field];
  }
  for (const field of LIST_FIELDS) {
    const value = changes[field];
    if (Array.isArray(value)) next[field] = value.join(',');
  }
  next.version = SEARCH_FILTER_VERSION;
  return next as unknown as SearchFilter;
}

/** The sixteen fields of a stored record, nothing else. */
function pick(current: SearchFilter | null | undefined): Partial<SearchFilter> {
  if (!current || typeof current !== 'object') return {};
  const kept: Record<string, unknown> = {};
  for (const field of Object.keys(initialSearchFilter)) {
    if (Object.prototype.hasOwnProperty.call(current, field))
      kept[field] = (current as unknown as Record<string, unknown>)[field];
  }
  return kept as Partial<SearchFilter>;
}

/** A stored list text as a list: null or the empty text give the empty list. */
export const splitList = (value: unknown): string[] =>
  typeof value === 'string' && value !== '' ? value.split(',') : [];

/** True when both records hold the same fields with equal values. */
export function sameSearchFilter(a: SearchFilter, b: SearchFilter): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      Object.is(
        (a as unknown as Record<string, unknown>)[key],
        (b as unknown as Record<string, unknown>)[key],
      ),
    )
  );
}

/** Fields a filter reply may leave out, meaning none. */
const OPTIONAL_REPLY_FIELDS = ['searchDistance', 'lowerHeight', 'upperHeight'] as const;

/** A filter reply of the server with a missing distance or height bound set to null (none). */
export function withMissingFilterFields(reply: Record<string, unknown>): Record<string, unknown> {
  const filled = { ...reply };
  for (const field of OPTIONAL_REPLY_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(filled, field)) filled[field] = null;
  }
  return filled;
}

/**
 * The body form exchanged with the server: every field but `version` and `lookingForTypes`, the
 * lists as lists (null or the empty text give an empty list).
 */
export function searchFilterBody(
  filter: SearchFilter | Record<string, unknown>,
): Record<string, unknown> {
  const {
    version: _version,
    lookingForTypes: _lookingForTypes,
    ...body
  } = filter as Record<string, unknown>;
  void _version;
  void _lookingForTypes;
  for (const field of LIST_FIELDS)
    if (field !== 'lookingForTypes') body[field] = splitList(body[field]);
  return body;
}

/**
 * The query form searches send, in field order: every field that is not null, lists as their
 * stored text (an empty list as an empty value), booleans as "true" or "false".
 */
export function searchFilterQuery(filter: SearchFilter): Record<string, string> {
  const query: Record<string, string> = {};
  for (const field of Object.keys(initialSearchFilter) as (keyof SearchFilter)[]) {
    const value = filter[field];
    if (value === null || value === undefined) continue;
    query[field] = String(value);
  }
  return query;
}
