/** The Nearby distance a press on Nearby gives, in miles. */
export const NEARBY_DEFAULT_MILES = 50;

export const WORLDWIDE = 'worldwide';
export const NEARBY = 'nearby';

/** The location picker's choices: which entries exist (in the order they were added) and which are selected. */
export interface LocationSelection {
  /** "worldwide", "nearby" and one entry per remembered country, in the order of adding. */
  entries: string[];
  selected: string[];
  /** The remembered countries, in the order the user added them. */
  possibleCountryIds: string[];
  /** The Nearby distance, miles, kept while Nearby stays chosen. */
  nearbyMiles: number;
}

export interface LocationChoice {
  countryType: string;
  countryIds: string[];
  distance: number[];
}

const isCountry = (key: string) => key !== WORLDWIDE && key !== NEARBY;
/** Codes from 100 up stand first (ascending), then the others in the order of adding. */
const isHighCode = (key: string) => /^[1-9]\d*$/.test(key);

/** The entries in the order the drop rule and the written-back countries follow. */
export function mapOrder(entries: readonly string[]): string[] {
  const high = entries.filter(isHighCode).sort((a, b) => Number(a) - Number(b));
  return [...high, ...entries.filter((key) => !isHighCode(key))];
}

const selectedInOrder = (state: LocationSelection) =>
  mapOrder(state.entries).filter((key) => state.selected.includes(key));

/**
 * The selection at open. Chosen countries missing from the remembered list are remembered (appended)
 * and stay selected; a country choice with no country left counts as Worldwide.
 */
export function openSelection(
  choice: LocationChoice & { possibleCountryIds: readonly string[] },
): LocationSelection {
  const missing =
    choice.countryType === 'multiCountry'
      ? choice.countryIds.filter((id) => !choice.possibleCountryIds.includes(id))
      : [];
  const possibleCountryIds = [...choice.possibleCountryIds, ...new Set(missing)];
  const entries = [WORLDWIDE, NEARBY, ...possibleCountryIds];
  const miles = choice.distance[0] ?? 0;
  let selected: string[];
  if (choice.countryType === 'worldwide') selected = [miles ? NEARBY : WORLDWIDE];
  else if (choice.countryType === 'multiCountry')
    selected = choice.countryIds.filter((id) => entries.includes(id));
  else selected = [];
  if (choice.countryType === 'multiCountry' && selected.length === 0) selected = [WORLDWIDE];
  return { entries, selected, possibleCountryIds, nearbyMiles: miles || NEARBY_DEFAULT_MILES };
}

function selectCountry(state: LocationSelection, code: string, max: number): LocationSelection {
  let selected = state.selected;
  if (selected.length >= max) {
    const first = selectedInOrder(state)[0];
    selected = selected.filter((key) => key !== first);
  }
  return { ...state, selected: [...selected.filter(isCountry), code] };
}

/** A press on a row. */
export function pressEntry(state: LocationSelection, key: string, max: number): LocationSelection {
  const isSelected = state.selected.includes(key);
  if (!isCountry(key)) {
    if (isSelected) return state;
    return {
      ...state,
      selected: [key],
      nearbyMiles: key === NEARBY ? NEARBY_DEFAULT_MILES : state.nearbyMiles,
    };
  }
  if (!isSelected) return selectCountry(state, key, max);
  // The last selection stays.
  return state.selected.length > 1
    ? { ...state, selected: state.selected.filter((k) => k !== key) }
    : state;
}

/** A country chosen in the picker, by its numeric code. */
export function addCountry(state: LocationSelection, code: string, max: number): LocationSelection {
  const known = state.possibleCountryIds.includes(code);
  const next: LocationSelection = known
    ? state
    : {
        ...state,
        possibleCountryIds: [...state.possibleCountryIds, code],
        entries: [...state.entries, code],
      };
  if (next.selected.includes(code)) return next;
  return selectCountry(next, code, max);
}

/** A remembered country deleted; Worldwide is selected when nothing is left selected. */
export function deleteCountry(state: LocationSelection, code: string): LocationSelection {
  const selected = state.selected.filter((key) => key !== code);
  return {
    ...state,
    entries: state.entries.filter((key) => key !== code),
    possibleCountryIds: state.possibleCountryIds.filter((id) => id !== code),
    selected: selected.length ? selected : [WORLDWIDE],
  };
}

/** The three values written back to the opener. */
export function writeBack(state: LocationSelection): LocationChoice {
  if (state.selected.includes(NEARBY))
    return { countryType: 'worldwide', distance: [state.nearbyMiles], countryIds: [] };
  const countryIds = selectedInOrder(state).filter(isCountry);
  if (state.selected.includes(WORLDWIDE) || countryIds.length === 0)
    return { countryType: 'worldwide', distance: [0], countryIds: [] };
  return { countryType: 'multiCountry', distance: [0], countryIds };
}

/** How many countries are selected. */
export const selectedCountryCount = (state: LocationSelection) =>
  state.selected.filter(isCountry).length;
