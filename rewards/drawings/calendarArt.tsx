import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { DrawingRoot, IconRoot, useIds, type DrawingProps } from './drawing';
import { arrowPath, Gem, GREEN_GEM, GREY_GEM, raysPath, starPath, tickPath } from './shapes';

/** The check-in calendar's artwork besides the prize and the title. */

export const CALENDAR_HEADER_SIZE = { width: 240, height: 72 } as const;

/** Behind the title: a soft fan of light with sparkles and two gems (240 × 72). */
export function CalendarHeaderArt(props: DrawingProps) {
  const id = useIds();
  return (
    <DrawingRoot {...CALENDAR_HEADER_SIZE} props={props}>
      <Defs>
        <LinearGradient id={id('glow')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE89F" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Path d="M20 72Q20 8 120 8Q220 8 220 72Z" fill={`url(#${id('glow')})`} />
      <Path d={raysPath(120, 72, 110, 24, 0.35, 0)} fill="#FFD66B" opacity={0.35} />
      <Rect x={0} y={62} width={240} height={10} fill="#FFFFFF" />
      <Path d={starPath(30, 30, 7, 2.4, 4)} fill="#F7C30A" />
      <Path d={starPath(212, 22, 6, 2, 4)} fill="#F7C30A" />
      <Path d={starPath(196, 50, 4, 1.4, 4)} fill="#FFAF5B" />
      <Path d={starPath(48, 54, 4, 1.4, 4)} fill="#FFAF5B" />
      <Gem cx={14} cy={52} width={16} height={14} colors={GREEN_GEM} turn={-14} />
      <Gem cx={226} cy={50} width={16} height={14} colors={GREEN_GEM} turn={12} />
    </DrawingRoot>
  );
}

type Tone = 'colour' | 'grey';

export const DAY_GEM_SIZE = { width: 42, height: 36 } as const;

/** The gem of a day tile, in colour or in grey (42 × 36). */
export function DayGemIcon({ tone = 'colour', ...props }: DrawingProps & { tone?: Tone }) {
  return (
    <IconRoot {...DAY_GEM_SIZE} props={props}>
      <Gem cx={21} cy={18} width={40} height={34} colors={tone === 'grey' ? GREY_GEM : GREEN_GEM} />
    </IconRoot>
  );
}

export const DAY_SUPER_LIKE_SIZE = { width: 40, height: 40 } as const;

/** The super like of a day tile: a white star on a blue disc, in colour or in grey (40 × 40). */
export function DaySuperLikeIcon({ tone = 'colour', ...props }: DrawingProps & { tone?: Tone }) {
  const grey = tone === 'grey';
  return (
    <IconRoot {...DAY_SUPER_LIKE_SIZE} props={props}>
      <Circle
        cx={20}
        cy={20}
        r={18}
        fill={grey ? '#BBC4C9' : '#27BFED'}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Circle cx={20} cy={20} r={13.5} fill={grey ? '#A1ABB0' : '#0CA6F6'} />
      <Path d={starPath(20, 21, 10, 4.3)} fill="#FFFFFF" strokeLinejoin="round" />
    </IconRoot>
  );
}

export const DAY_HMU_SIZE = { width: 36, height: 40 } as const;

/** The HMU boost of a day tile: an upward arrow on a gold drop, in colour or in grey (36 × 40). */
export function DayHmuIcon({ tone = 'colour', ...props }: DrawingProps & { tone?: Tone }) {
  const grey = tone === 'grey';
  return (
    <IconRoot {...DAY_HMU_SIZE} props={props}>
      <Path
        d="M18 2Q33 13 33 24A15 15 0 0 1 3 24Q3 13 18 2Z"
        fill={grey ? '#BBC4C9' : '#F6C30A'}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Path d="M18 8Q28 16 28 25A10 10 0 0 1 8 25Q8 16 18 8Z" fill={grey ? '#A1ABB0' : '#F68A0A'} />
      <Path d={arrowPath(10, 13, 16)} fill="#FFFFFF" />
    </IconRoot>
  );
}

export const RECEIVED_STAMP_SIZE = { width: 30, height: 30 } as const;

/** The received stamp of a tile: a green seal with a white tick, slightly turned (30 × 30). */
export function ReceivedStamp(props: DrawingProps) {
  return (
    <IconRoot {...RECEIVED_STAMP_SIZE} props={props}>
      <G transform="rotate(-12 15 15)">
        <Path d={starPath(15, 15, 14.5, 12.5, 12)} fill="#2BB673" />
        <Circle cx={15} cy={15} r={10.5} fill="#34C77F" stroke="#FFFFFF" strokeWidth={1.5} />
        <Path
          d={tickPath(9.5, 9.5, 11)}
          stroke="#FFFFFF"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </IconRoot>
  );
}
