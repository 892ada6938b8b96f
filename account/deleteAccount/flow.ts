/*
 * Holds the deletion reasons and the state machine that leads through the pages. Each move goes
 * through `flowReducer`, which returns a new state whose last `stack` element is the current page.
 * Choices are kept as indexes into `MainReasons` and `DetailReasons`, so the two lists must stay
 * in step and a detail index means something only together with its main reason. `deletionReasons`
 * finally turns the indexes into English texts.
 */
import { DELETE_REASONS } from '@/i18n';

/**
 * Ties each key used below to `DELETE_REASONS`, so a misspelt one fails to compile.
 */
type ReasonKey = keyof typeof DELETE_REASONS;
const text = (key: ReasonKey) => DELETE_REASONS[key];

/** The main reasons, sent as `category` in English whatever the display language. */
export const MainReasons: readonly string[] = [
  text('delete_reason_bug'),
  text('delete_reason_app'),
  text('delete_reason_match'),
  text('delete_reason_meet'),
  text('delete_reason_other'),
];

/**
 * Looked up by text, so reordering `MainReasons` keeps both indexes right, provided
 * `DetailReasons` is reordered with it.
 */
export const MetSpecialIdx = MainReasons.indexOf(text('delete_reason_meet'));
export const OtherReasonsIdx = MainReasons.indexOf(text('delete_reason_other'));

/** The detail reasons of each main reason, at its index; sent as the elements of `subReason`. */
export const DetailReasons: readonly (readonly string[])[] = [
  [
    text('delete_bug_crash'),
    text('delete_bug_filter'),
    text('delete_bug_profile'),
    text('delete_bug_request'),
    text('delete_bug_swipe'),
    text('delete_bug_repeat'),
    text('delete_reason_other'),
  ],
  [
    text('delete_app_use'),
    text('delete_app_notification'),
    text('delete_app_otherapp'),
    text('delete_reason_other'),
  ],
  [
    text('delete_match_empty'),
    text('delete_match_noreply'),
    text('delete_match_norequest'),
    text('delete_match_fake'),
    text('delete_reason_other'),
  ],
  [
    text('delete_meet_velmo'),
    text('delete_meet_otherapp'),
    text('delete_meet_some'),
    text('delete_reason_other'),
  ],
  [],
];

/** Each English reason text to the key that shows it in the display language. */
export const ReasonKeys: Readonly<Record<string, ReasonKey>> = Object.fromEntries(
  (Object.keys(DELETE_REASONS) as ReasonKey[]).map((key) => [DELETE_REASONS[key], key]),
);

export const Page = {
  PauseAccount: 0,
  MainReason: 1,
  DetailReason: 2,
  OtherReason: 3,
  Confirmation: 4,
  Congratulations: 5,
} as const;
export type Page = (typeof Page)[keyof typeof Page];

/**
 * The Record over `Page` makes a page added without a title a compile error.
 */
export const PAGE_TITLES: Record<Page, string> = {
  [Page.PauseAccount]: 'pause_account_title_3',
  [Page.MainReason]: 'delete_account_title_3',
  [Page.DetailReason]: 'delete_account_title_3',
  [Page.OtherReason]: 'delete_account_title_3',
  [Page.Confirmation]: 'delete_account_title_3',
  [Page.Congratulations]: 'delete_account_congratulations',
};

export const PAGES_WITH_SKIP: readonly Page[] = [
  Page.MainReason,
  Page.DetailReason,
  Page.OtherReason,
];

export interface FlowState {
  /**
   * Visited pages, oldest first; it starts with one page and `back` does not remove the last one,
   * so `topPage` finds an element.
   */
  stack: Page[];
  mainReasonIdx?: number;
  /**
   * Positions in the chosen main reason's detail list, in tick order.
   */
  detailReasonIdxes: number[];
  feedback?: string;
}

export type Move =
  | { type: 'deleteInstead' }
  | { type: 'continue' }
  | { type: 'sendFeedback'; text: string }
  | { type: 'skip' }
  | { type: 'back' }
  | { type: 'selectMain'; index?: number }
  | { type: 'selectDetails'; indexes: number[] };

export const initialFlow: FlowState = { stack: [Page.PauseAccount], detailReasonIdxes: [] };

export const topPage = (state: FlowState): Page => state.stack[state.stack.length - 1];

/** Where "Other reasons" stands in the chosen main reason's list; -1 when nothing is chosen. */
const otherDetailIdx = (main?: number) =>
  main === undefined ? -1 : (DetailReasons[main] ?? []).indexOf(text('delete_reason_other'));

/** Feedback survives only while "Other reasons" is the main reason or a ticked detail reason. */
export function applyFeedbackRule(state: FlowState): FlowState {
  // Empty feedback leaves here too, since there is nothing to drop.
  if (!state.feedback) return state;
  if (state.mainReasonIdx === OtherReasonsIdx) return state;
  const other = otherDetailIdx(state.mainReasonIdx);
  // For the first main reason "Other reasons" is detail 6, so [0, 6] keeps the feedback and [0]
  // drops it.
  if (other >= 0 && state.detailReasonIdxes.includes(other)) return state;
  return { ...state, feedback: undefined };
}

const push = (state: FlowState, page: Page): FlowState => ({
  ...state,
  stack: [...state.stack, page],
});

/**
 * Depends on the main reason alone; details and feedback have no say in the last page.
 */
const ending = (state: FlowState): Page =>
  state.mainReasonIdx === MetSpecialIdx ? Page.Congratulations : Page.Confirmation;

/** The flow after one move; `close` when the move leaves the screen. */
export function flowReducer(state: FlowState, move: Move): FlowState & { close?: boolean } {
  const top = topPage(state);
  switch (move.type) {
    case 'deleteInstead':
      return push(state, Page.MainReason);
    case 'continue':
      if (top === Page.MainReason) {
        // Without a main reason there are no details to ask for, so the flow goes straight to the
        // confirmation.
        if (state.mainReasonIdx === undefined) return push(state, Page.Confirmation);
        return push(
          state,
          state.mainReasonIdx === OtherReasonsIdx ? Page.OtherReason : Page.DetailReason,
        );
      }
      if (top === Page.DetailReason) {
        const other = otherDetailIdx(state.mainReasonIdx);
        // A ticked "Other reasons" leads to the free text first; `sendFeedback` or `skip` then
        // moves on to the ending.
        if (other >= 0 && state.detailReasonIdxes.includes(other))
          return push(state, Page.OtherReason);
        return push(state, ending(state));
      }
      // On the remaining pages `continue` changes nothing, and the same object is returned.
      return state;
    case 'sendFeedback':
      return push({ ...state, feedback: move.text }, ending(state));
    case 'skip':
      return push(state, ending(state));
    case 'selectMain':
      // Runs the feedback rule at once, because a new main reason can take away the ground for
      // text already written.
      return applyFeedbackRule({ ...state, mainReasonIdx: move.index });
    case 'selectDetails':
      return applyFeedbackRule({ ...state, detailReasonIdxes: [...move.indexes] });
    case 'back': {
      // On the first page there is nothing to pop; the stack stays whole and the caller is told to
      // leave.
      if (state.stack.length <= 1) return { ...state, close: true };
      let next = state;
      // Going back clears the choice made on the page being left, so leaving the details empties
      // the ticks before another main reason can be picked. Back from a later page clears no
      // choice.
      if (top === Page.DetailReason && state.detailReasonIdxes.length > 0)
        next = { ...next, detailReasonIdxes: [] };
      else if (top === Page.MainReason && state.mainReasonIdx !== undefined)
        next = { ...next, mainReasonIdx: undefined };
      // Must follow the clearing above: with detail 6 just unticked, feedback written for it goes
      // as well.
      next = applyFeedbackRule(next);
      return { ...next, stack: next.stack.slice(0, -1) };
    }
    default:
      return state;
  }
}

/** The reasons as the server takes them, in English; an absent main reason stays absent. */
export function deletionReasons(state: FlowState) {
  // Main reason 1 with ticks [2, 0] sends the app reason as `category` and the
  // `delete_app_otherapp` and `delete_app_use` texts, in that order, as `subReason`.
  const details = state.mainReasonIdx === undefined ? [] : DetailReasons[state.mainReasonIdx];
  return {
    category: state.mainReasonIdx === undefined ? undefined : MainReasons[state.mainReasonIdx],
    subReason: state.detailReasonIdxes.map((index) => details[index]),
    feedback: state.feedback,
  };
}
