/*
 * Shows a free item's count, the time to its next refill and, when a video is due, a button that
 * plays it. One component serves both items: a record per item supplies its count, cap, cool-down,
 * time format, next video time and check action, and the exports at the end bind one record each.
 * The countdown starts on mount at the next grid point and is armed again when it runs out while
 * the count is below the cap. At the cap a fixed text replaces the time and the video button goes
 * away.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCountdown } from '@/app/hooks';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AdsCreators, REWARD_VIDEO_PLACEMENT_NAME } from '@/engagement/ads';
import { liveRoomConstants } from '@/hmu/liveRoom/liveRoomConstants';
import { t, translate } from '@/i18n';
import { viewSettings } from '@/rewards/items/itemProducts';
import { Creators as RewardCreators } from '@/rewards/reward/actions';
import { noVideoNotice } from '@/rewards/screens/Diamond/components/noVideoNotice';
import { formatTimeLeft } from '@/rewards/screens/Diamond/rules';
import { RoundedMplusText } from '@/ui/text';

import { badgeCount, getNextAvailableAt } from '../packages';

/** "mm:ss" with zero-padded fields (minutes beyond an hour keep counting). */
export function formatMinutesLeft(seconds: number): string {
  // Negative input is clamped to zero and fractions are dropped, so -3 gives "00:00". 3725 seconds
  // give floor(3725 / 60) = 62 and 3725 % 60 = 5, hence "62:05".
  const total = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/**
 * What differs between the two free items. The numbers are functions, so they are read again at
 * each drawing instead of being fixed when the module loads.
 */
interface BannerKind {
  /**
   * Also the key into viewSettings, which gives the icon, title and badge colour.
   */
  product: 'flower' | 'live_chat';
  count: (profile: Record<string, unknown>) => number;
  cap: () => number;
  coolDownMin: () => number;
  perVideo: () => number;
  format: (seconds: number) => string;
  /**
   * Compared with the current UNIX time in seconds, so the stored value has to be in seconds too.
   */
  nextVideo: (reward: {
    nextFlowerRewardVideoAvailableTime: number;
    nextTicketRewardVideoAvailableTime: number;
  }) => number;
  videoText: string;
  placement: string;
  /**
   * Builds the action that is dispatched from the first callback handed to the video player.
   */
  check: () => { type: string };
}

/**
 * Built once at module level: the stable records keep the memo, the effect and the callback below
 * from seeing a new `kind` at each drawing.
 */
const KINDS: Record<'flower' | 'ticket', BannerKind> = {
  flower: {
    product: 'flower',
    // A missing or non-numeric count becomes 0, which keeps the comparison with the cap
    // meaningful.
    count: (profile) => Number(profile.freeFlower) || 0,
    cap: () => liveRoomConstants.MAX_FREE_FLOWER_COUNT,
    coolDownMin: () => liveRoomConstants.FREE_FLOWER_COOL_DOWN_MIN,
    perVideo: () => liveRoomConstants.AD_FREE_FLOWER_COUNT,
    format: formatMinutesLeft,
    nextVideo: (reward) => reward.nextFlowerRewardVideoAvailableTime,
    videoText: 'products_flower_desc',
    placement: REWARD_VIDEO_PLACEMENT_NAME.FREE_FLOWER,
    check: () => RewardCreators.checkRewardVideoFlower(),
  },
  ticket: {
    product: 'live_chat',
    count: (profile) => Number(profile.freeTicket) || 0,
    cap: () => liveRoomConstants.MAX_FREE_TICKET_COUNT,
    coolDownMin: () => liveRoomConstants.FREE_TICKET_COOL_DOWN_MIN,
    perVideo: () => liveRoomConstants.AD_FREE_TICKET_COUNT,
    format: formatTimeLeft,
    nextVideo: (reward) => reward.nextTicketRewardVideoAvailableTime,
    videoText: 'products_livechat_desc',
    placement: REWARD_VIDEO_PLACEMENT_NAME.FREE_TICKET,
    check: () => RewardCreators.checkRewardVideoTicket(),
  },
};

/** The time to the next free item, and a reward video that refills sooner. */
const CountDownBanner = memo(function CountDownBanner({ kind }: { kind: BannerKind }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile) as Record<string, unknown>;
  const reward = useAppSelector((state) => state.reward);
  const count = kind.count(profile);
  const cap = kind.cap();
  const view = viewSettings[kind.product];
  // The initialiser runs once per mount; later targets go through setTargetTimestamp. With a
  // cool-down of 15 minutes, opening at 10:07 aims at 10:15.
  const [firstTarget] = useState(() => getNextAvailableAt(kind.coolDownMin()));
  const countdown = useCountdown(firstTarget);
  const { over, setTargetTimestamp } = countdown;

  // Each time it runs out below the cap it starts again on the grid.
  useEffect(() => {
    // Because `count` is a dependency, a countdown that ended at the cap also starts again once an
    // item is spent and the count falls below it.
    if (over && count < cap) setTargetTimestamp(getNextAvailableAt(kind.coolDownMin()));
  }, [over, count, cap, kind, setTargetTimestamp]);

  // Read at each drawing; the countdown's tick draws the banner again every second.
  // eslint-disable-next-line react-hooks/purity
  const videoDue = kind.nextVideo(reward) < Math.round(Date.now() / 1000) && count < cap;
  // The first callback dispatches the item's check and the third the no-video notice. The button
  // itself changes no count; the banner follows whatever the store holds afterwards.
  const onVideo = useCallback(() => {
    dispatch(
      AdsCreators.playRewardVideo(
        () => dispatch(kind.check()),
        null,
        () => dispatch(noVideoNotice()),
        kind.placement,
      ),
    );
  }, [dispatch, kind]);

  const { bannerIcon: Icon } = view;
  return (
    <View style={styles.banner} testID={`countdown-banner-${kind.product}`}>
      <View style={styles.row}>
        <View>
          <Icon width={80} height={60} />
          <View style={[styles.badge, { backgroundColor: view.badgeColor }]}>
            <RoundedMplusText style={styles.badgeText} testID="countdown-badge">
              {badgeCount(count)}
            </RoundedMplusText>
          </View>
        </View>
        <View style={styles.side}>
          <RoundedMplusText style={styles.title}>{translate(view.title)}</RoundedMplusText>
          <View style={styles.pill}>
            <RoundedMplusText style={styles.pillText} testID="countdown-time">
              {count < cap ? kind.format(countdown.duration) : t('products_free_full')}
            </RoundedMplusText>
          </View>
        </View>
      </View>
      {videoDue ? (
        <Pressable
          testID="countdown-video"
          accessibilityRole="button"
          style={styles.video}
          onPress={onVideo}
        >
          <RoundedMplusText style={styles.videoText}>
            {translate(kind.videoText, { count: kind.perVideo() })}
          </RoundedMplusText>
          <RoundedMplusText style={styles.videoText}>▶</RoundedMplusText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Wrappers without props, so the screen can place a banner without knowing the records.
 */
export const FlowerCountDownBanner = () => <CountDownBanner kind={KINDS.flower} />;
export const TicketCountDownBanner = () => <CountDownBanner kind={KINDS.ticket} />;

const styles = StyleSheet.create({
  banner: { paddingTop: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    top: -4,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '700' },
  side: { marginLeft: 16, flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#222' },
  pill: {
    marginTop: 6,
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: '#F4F6F7',
  },
  pillText: { fontSize: 14, fontWeight: '600', color: '#222' },
  video: {
    marginTop: 12,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  videoText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
