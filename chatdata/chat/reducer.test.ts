/*
 * Runs the chat reducer directly on actions built by the creators, with no store or saga. The
 * reducer cases start from the shared initialState, so a handler that mutated it would leak into
 * later cases. Where order matters, the state from one call is fed into the next.
 */
import { CHAT_TABS } from '@/app/constants';

import { Creators, Types } from './actions';
import { initialState, reducer } from './reducer';

describe('the chat slice', () => {
  it('offers the 27 creators, typed by their names', () => {
    expect(Object.keys(Creators)).toHaveLength(27);
    expect(Creators.checkIfUpdateReadTimeIsNeeded('c')).toEqual({
      type: Types.CHECK_IF_UPDATE_READ_TIME_IS_NEEDED,
      conversationId: 'c',
    });
    expect(Types.GET_CHATTED_PROFILES_LAST_LOGGED_IN_AT_BY_ID_LIST).toBe(
      'GET_CHATTED_PROFILES_LAST_LOGGED_IN_AT_BY_ID_LIST',
    );
  });

  // The reducer divides by 1000 and rounds to nearest: 500 gives 0.5 and becomes 1, 499 gives
  // 0.499 and becomes 0.
  it.each([
    [500, 1],
    [499, 0],
    [0, 0],
    [1_700_000_000_500, 1_700_000_001],
  ])('keeps a mute end of %i ms as %i s', (ms, seconds) => {
    const state = reducer(initialState, Creators.getMuteStatusSuccess({ expiredTimestampMs: ms }));
    expect(state.expiredTimestampMs).toBe(seconds);
  });

  it('creates a trust entry for a conversation without one', () => {
    // No entry exists for c1 yet; spreading undefined adds nothing, so the new entry holds just
    // the flag.
    const state = reducer(initialState, Creators.updateImagePreview('c1', true));
    expect(state.conversations).toEqual({ c1: { imagePreview: true } });
  });

  it('gives back the same record for an empty HMU list over an empty one', () => {
    // toBe demands the same object, which an equal copy would fail.
    expect(reducer(initialState, Creators.updateHMUConvoMessages([], null))).toBe(initialState);
  });

  it('holds the HMU texts with their conversation, and forgets both when emptied', () => {
    const texts = [{ message: 'hi', sentTime: 1 }];
    const open = reducer(initialState, Creators.updateHMUConvoMessages(texts, 'c1'));
    expect([open.hmuConvoMessages, open.hmuConvoId]).toEqual([texts, 'c1']);
    const closed = reducer(open, Creators.updateHMUConvoMessages([], 'c1'));
    // The id becomes null although c1 was passed, since it is kept only alongside texts.
    expect([closed.hmuConvoMessages, closed.hmuConvoId]).toEqual([[], null]);
  });

  it("keeps one room's HMU texts when another room clears its own", () => {
    const texts = [{ message: 'hi', sentTime: 1 }];
    const open = reducer(initialState, Creators.updateHMUConvoMessages(texts, 'c1'));
    expect(reducer(open, Creators.updateHMUConvoMessages([], 'c2'))).toBe(open);
    // A null conversation skips the ownership check, so it clears the texts of c1 too.
    expect(reducer(open, Creators.updateHMUConvoMessages([], null)).hmuConvoMessages).toEqual([]);
  });

  it('keeps a typing entry at 0, and sets the other fields one at a time', () => {
    let state = reducer(initialState, Creators.updateTypingMap('c1', 0));
    expect(state.typingMap).toEqual({ c1: 0 });
    state = reducer(state, Creators.updateChatTab(CHAT_TABS.HMU_REQUEST));
    state = reducer(state, Creators.updateCurrDialogId('c1'));
    state = reducer(state, Creators.updateChatFooterTip('GIFT_DUPLICATE'));
    state = reducer(state, Creators.updateActionView('GIFT'));
    expect(state).toMatchObject({
      tab: CHAT_TABS.HMU_REQUEST,
      currDialogId: 'c1',
      chatFooterTipsType: 'GIFT_DUPLICATE',
      currentActionView: 'GIFT',
    });
  });
});
