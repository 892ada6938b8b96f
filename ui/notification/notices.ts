import type { UnknownAction } from 'redux';

import type { Navigate } from '@/app/navigation';
import type { TextParams } from '@/i18n';

import type { SNACKBAR_THEME } from './themes';
import type { SnackBarNotification } from './types';

/** What the banner of a notice shows; titles and texts are keys or ready texts. */
export interface BannerSpec {
  theme?: SNACKBAR_THEME;
  title?: string;
  titleParams?: TextParams;
  text?: string;
  textParams?: TextParams;
  imageUrl?: string;
  /** A gem amount shown beside the title (the match banner). */
  point?: number;
}

/** What a press action may reach. */
export interface PressContext {
  dispatch: (action: UnknownAction) => void;
  navigate: Navigate;
  /** Sets the home tab that the navigation service remembers. */
  setTabName: (tab: string) => void;
  /** Opens the support e-mail about a sign-in problem. */
  openLoginSupportEmail: () => void;
  /** Runs `run` after `ms` milliseconds. */
  later: (run: () => void, ms: number) => void;
}

/** What one notice type does. */
export interface NoticeKind {
  /** The banner it shows. */
  banner: (notice: SnackBarNotification) => BannerSpec;
  /**
   * The state changes it carries: applied once, when the notice reaches the head of the queue,
   * or at once when the queue drops it (the banner is dropped, never what the notice stands for).
   */
  effects?: (notice: SnackBarNotification) => UnknownAction[];
  /** What a tap does; without it, the notice's own `onPress`. */
  press?: (notice: SnackBarNotification, context: PressContext) => (() => void) | undefined;
}

/** The notice types by `type`; a type without a row shows no banner and leaves the queue at once. */
export type NoticeKinds = Readonly<Record<string, NoticeKind>>;

let kinds: NoticeKinds = {};

/** Installs the table of notice types; the application's set-up does, once. */
export function installNoticeKinds(table: NoticeKinds): void {
  kinds = table;
}

function kindOf(notice: SnackBarNotification): NoticeKind | undefined {
  const type = notice.type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(kinds, type)
    ? kinds[type]
    : undefined;
}

/** A whole gem amount from a number or a decimal text; 0 when there is none. */
export function wholePoint(point: SnackBarNotification['point']): number {
  if (point === undefined || point === null || point === '') return 0;
  const value = typeof point === 'number' ? Math.trunc(point) : parseInt(String(point), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The state changes a notice carries (none for a type without a row). */
export function noticeEffects(notice: SnackBarNotification): UnknownAction[] {
  return kindOf(notice)?.effects?.(notice) ?? [];
}

/** The banner of a notice, or null for a type that shows none (removed from the queue at once). */
export function bannerOf(notice: SnackBarNotification): BannerSpec | null {
  return kindOf(notice)?.banner(notice) ?? null;
}

/** What a tap on the banner of a notice does, or undefined when it does nothing. */
export function pressActionOf(
  notice: SnackBarNotification,
  context: PressContext,
): (() => void) | undefined {
  const press = kindOf(notice)?.press;
  return press ? press(notice, context) : notice.onPress;
}
