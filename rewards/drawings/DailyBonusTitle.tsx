import { G, Path } from 'react-native-svg';

import { DrawingRoot, type DrawingProps } from './drawing';
import { letter } from './lettering';

export const DAILY_BONUS_TITLE_SIZE = { width: 175, height: 44 } as const;

// Seven outlines: "Da", "il", "y", "B", "o", "nu", "s".
const TITLE = letter(
  'Daily Bonus',
  173,
  42,
  { weight: 3.4, gap: 1.5, space: 4, slant: 0.18 },
  [2, 2, 1, 1, 1, 2, 1],
);

function Title({ fill, props }: { fill: string; props: DrawingProps }) {
  return (
    <DrawingRoot {...DAILY_BONUS_TITLE_SIZE} props={props}>
      <G fill={fill} transform="translate(1 1)">
        {TITLE.outlines.map((d, k) => (
          <Path key={k} d={d} />
        ))}
      </G>
    </DrawingRoot>
  );
}

/** The calendar's title lettering, dark (175 × 44). */
export const DailyBonusTitleDark = (props: DrawingProps) => <Title fill="#0E0E0F" props={props} />;

/** The same lettering in gold, drawn beneath the dark copy (175 × 44). */
export const DailyBonusTitleGold = (props: DrawingProps) => <Title fill="#F7BC0B" props={props} />;
