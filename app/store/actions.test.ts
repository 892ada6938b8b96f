/*
 * Checks the creator tables from the name of a creator to the reducer case it triggers. The first
 * tests cover the derived type and how arguments fill the fields; a tuple in between is checked by
 * the compiler; the last test feeds created actions to a reducer keyed by the creators themselves.
 */
import { createActions, defaults, fields, toUpperSnake } from './actions';
import { createReducer, on } from './reducer';

describe('creator tables', () => {
  it.each([
    ['updateFreshInstall', 'UPDATE_FRESH_INSTALL'],
    ['snapAuthSuccess', 'SNAP_AUTH_SUCCESS'],
    ['getMatchesV2', 'GET_MATCHES_V2'],
    ['getHMURequests', 'GET_HMU_REQUESTS'],
    ['getHitMeUpUnreadCount', 'GET_HIT_ME_UP_UNREAD_COUNT'],
    ['sendHMURequestV4', 'SEND_HMU_REQUEST_V4'],
    ['axiosRefreshToken', 'AXIOS_REFRESH_TOKEN'],
    ['toggleHMUV3FlatList', 'TOGGLE_HMUV3_FLAT_LIST'],
    ['login', 'LOGIN'],
  ])('%s has type %s', (name, type) => {
    // For getHMURequests the first replacement gives get_HMURequests, the second splits the
    // acronym from the next word as get_HMU_Requests, and upper-casing ends it. In
    // toggleHMUV3FlatList, V3 stays joined to HMU because no lower-case letter precedes the V.
    expect(toUpperSnake(name)).toBe(type);
    const { Types, Creators } = createActions({ [name]: null });
    expect(Object.values(Types)).toEqual([type]);
    expect((Creators as Record<string, () => { type: string }>)[name]()).toEqual({ type });
  });

  it('fills fields positionally, from lists, typed lists and defaults', () => {
    const { Types, Creators } = createActions({
      logoutSuccess: null,
      toggleLoading: fields<{ key: string; isLoading: boolean }>()('key', 'isLoading'),
      setReferrer: ['referrerId'],
      getCards: defaults({ offset: 0, limit: 30 }),
    });
    expect(Types).toEqual({
      LOGOUT_SUCCESS: 'LOGOUT_SUCCESS',
      TOGGLE_LOADING: 'TOGGLE_LOADING',
      SET_REFERRER: 'SET_REFERRER',
      GET_CARDS: 'GET_CARDS',
    });
    expect(Creators.logoutSuccess()).toEqual({ type: 'LOGOUT_SUCCESS' });
    expect(Creators.toggleLoading('GEO_LOADING', true)).toEqual({
      type: 'TOGGLE_LOADING',
      key: 'GEO_LOADING',
      isLoading: true,
    });
    // A plain field list has no fallback, so an omitted argument leaves its field undefined.
    expect(Creators.setReferrer()).toEqual({ type: 'SET_REFERRER', referrerId: undefined });
    expect(Creators.getCards()).toEqual({ type: 'GET_CARDS', offset: 0, limit: 30 });
    // Arguments follow the key order of the defaults record: 60 goes to offset, and the missing
    // limit keeps 30.
    expect(Creators.getCards(60)).toEqual({ type: 'GET_CARDS', offset: 60, limit: 30 });
  });
});

// The type of each `Types` entry is the literal text, so a misspelt type fails the type check.
const { Types: typed } = createActions({
  getHMURequests: null,
  getMatchesV2: null,
  toggleHMUV3FlatList: null,
  snapAuthSuccess: null,
});
/**
 * The work is done by the type annotation: if UpperSnake gave another text, or just string, the
 * assignment would not compile.
 */
const literalTypes: [
  'GET_HMU_REQUESTS',
  'GET_MATCHES_V2',
  'TOGGLE_HMUV3_FLAT_LIST',
  'SNAP_AUTH_SUCCESS',
] = [
  typed.GET_HMU_REQUESTS,
  typed.GET_MATCHES_V2,
  typed.TOGGLE_HMUV3_FLAT_LIST,
  typed.SNAP_AUTH_SUCCESS,
];
// Counts as a use of the constant, which exists only for its type.
void literalTypes;

describe('reducers keyed by creators', () => {
  const { Creators } = createActions({
    add: fields<{ amount: number }>()('amount'),
    reset: null,
    clear: null,
  });
  // The handler's amount is typed from the creator, and the second case lists two creators that
  // share one handler.
  const reducer = createReducer({ total: 0 }, [
    on(Creators.add, (state, { amount }) => ({ total: state.total + amount })),
    on([Creators.reset, Creators.clear], () => ({ total: 0 })),
  ]);

  it('runs the case of the creator, shares a case between creators, ignores others', () => {
    // An undefined state starts from the initial total of 0, so adding 3 and then 4 gives 7.
    let state = reducer(undefined, Creators.add(3));
    state = reducer(state, Creators.add(4));
    expect(state).toEqual({ total: 7 });
    // toBe compares identity: an unhandled action must return the very same state object, not an
    // equal copy.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    // Both resets start from the same state of 7, so each creator is shown to reach the shared
    // case by itself.
    expect(reducer(state, Creators.clear())).toEqual({ total: 0 });
    expect(reducer(state, Creators.reset())).toEqual({ total: 0 });
    expect(Creators.add.type).toBe('ADD');
  });
});
