/*
 * Draws each footer icon as inline vector shapes, with the colour and fill chosen by whether the
 * tab is active.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { TABS } from '@/app/constants';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

/**
 * The shapes use a 24-unit viewBox, so they are scaled by 28 / 24 and a stroke of 2 comes out at
 * about 2.3.
 */
const SIZE = 28;

/** The footer's drawing of a tab, filled with the accent colour while the tab is shown. */
export function TabIcon({ tab, active }: { tab: TABS; active: boolean }) {
  const color = active ? palette.primaryColor : colors.buttonGrey;
  // Shared by the closed shapes, so outline and filling change together; an inactive icon is
  // outline only.
  const stroke = { stroke: color, strokeWidth: 2, fill: active ? color : 'none' } as const;
  // The last branch is the fallback: a tab without a branch of its own gets the same drawing as
  // the events tab.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {tab === TABS.PROFILE ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke} />
        </>
      ) : tab === TABS.HMUV4 ? (
        <Path
          d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 2 3 3 3 0-3-1-5 0-8z"
          {...stroke}
        />
      ) : tab === TABS.SWIPE ? (
        <>
          <Rect x={6} y={3} width={12} height={17} rx={3} {...stroke} />
          <Path d="M3 7v10M21 7v10" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      ) : tab === TABS.CHAT ? (
        <Path d="M4 5h16v11H9l-5 4z" strokeLinejoin="round" {...stroke} />
      ) : (
        <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4" strokeLinejoin="round" {...stroke} />
      )}
    </Svg>
  );
}
