import { TABS } from '@/app/constants';

import { homeSettings } from './settings';

/** The home tabs in the order they are mounted and shown in the footer; HMU only when configured. */
export function homeTabs(): TABS[] {
  return [
    TABS.PROFILE,
    ...(homeSettings.isSet('SHOW_HMUV4_TAB') ? [TABS.HMUV4] : []),
    TABS.SWIPE,
    TABS.CHAT,
    TABS.EVENT,
  ];
}

/** What a tap on a footer icon does: a repeated tap counts, a switch starts the count again. */
export function footerTap(
  shown: string,
  tapped: TABS,
): { kind: 'repeat' } | { kind: 'switch'; tab: TABS } {
  return shown === tapped ? { kind: 'repeat' } : { kind: 'switch', tab: tapped };
}

/** Badge text: nothing for 0 or less, the number below 100, "99+" from there. */
export function badgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count < 100 ? String(count) : '99+';
}
