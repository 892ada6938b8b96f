import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DEFAULT_BANNNER_AD_HEIGHT } from '@/app/constants';
import { TABS } from '@/app/constants/navigation';
import { nowUnixSecond } from '@/app/hooks/time';
import { useCountdown } from '@/app/hooks/useCountdown';
import { useAppSelector } from '@/app/store/hooks';
import { disableApplovin } from '@/app/utils/platform';
import { t } from '@/i18n';
import { appLovinKit } from '@/platform/applovin';
import { colors } from '@/ui/colors';
import { RoundedMplusText } from '@/ui/text/VelmoText';

import { maxAutoRefreshCount } from '../config';
import { BANNER_PLACEMENT_NAME, MREC_PLACEMENT_NAME } from '../placements';
import { appLovinUnitId, providerSettings } from '../providers/settings';

const LIST_BANNER_HEIGHT = 80;
const LIST_BANNER_AD_TOP = 15;

const LIST_BANNER_COUNTER = `${BANNER_PLACEMENT_NAME.HMU_OR_EVENT}_refresh_count`;
const HMU_MREC_COUNTER = `${MREC_PLACEMENT_NAME.HMU}_refresh_count`;

/**
 * A spinner for `BANNER_AD_LOADING_DISMISS_SECS` (3) seconds from its mounting, then "No
 * Recommended Content"; it lies under the ad view, so a drawn ad covers it.
 */
export function BannerAdLoadingView() {
  const [deadline] = useState(
    () => nowUnixSecond() + providerSettings.number('BANNER_AD_LOADING_DISMISS_SECS'),
  );
  const { duration } = useCountdown(deadline);
  if (duration > 0) return <ActivityIndicator size="small" color={colors.mutedText} />;
  return (
    <RoundedMplusText testID="ad-banner-no-content" style={styles.noContent}>
      {t('ad_banner_no_content')}
    </RoundedMplusText>
  );
}

/** A capped view goes while its counter is over the cap and another home tab is shown. */
function useCapped(counter: number | undefined, cap: number, ownTab: string): boolean {
  const homeTab = useAppSelector((state) => state.boot.homeTab);
  return (counter ?? 0) > cap && homeTab !== ownTab;
}

/** The floating banner's body: the banner unit over its placeholder, 50 high. */
export function BannerAdComponent() {
  const ready = useAppSelector((state) => state.boot.adServiceInitialized);
  if (disableApplovin() || !ready) return null;
  const { AdView } = appLovinKit();
  return (
    <View testID="banner-ad" style={styles.floating}>
      <BannerAdLoadingView />
      <AdView
        adUnitId={appLovinUnitId('BANNER_UNIT_ID')}
        adFormat="banner"
        style={styles.floatingAd}
      />
    </View>
  );
}

function ListBanner({
  ownTab,
  separator,
  testID,
}: {
  ownTab: string;
  separator: boolean;
  testID: string;
}) {
  const counter = useAppSelector((state) => state.ads.bannerHistory[LIST_BANNER_COUNTER]);
  const capped = useCapped(counter, maxAutoRefreshCount('banner_settings'), ownTab);
  if (disableApplovin() || capped) return null;
  const { AdView } = appLovinKit();
  return (
    <View testID={testID} style={[styles.listBanner, separator && styles.separator]}>
      <BannerAdLoadingView />
      <AdView
        adUnitId={appLovinUnitId('HMU_BANNER_AD_UNIT_ID')}
        adFormat="banner"
        style={styles.listBannerAd}
      />
    </View>
  );
}

/** The HMU board's banner item, capped while another tab than the board is shown. */
export function HMUBannerAdComponent() {
  return <ListBanner ownTab={TABS.HMUV4} separator testID="hmu-banner-ad" />;
}

/** The Events list's banner item, capped while another tab than Events is shown. */
export function EventBannerAdComponent() {
  return <ListBanner ownTab={TABS.EVENT} separator={false} testID="event-banner-ad" />;
}

/** The swipe deck's rectangle card: never capped. */
export function CardMRecAdComponent() {
  if (disableApplovin()) return null;
  const { AdView } = appLovinKit();
  return (
    <View testID="card-mrec-ad">
      <AdView adUnitId={appLovinUnitId('CARD_MREC_AD_UNIT_ID')} adFormat="mrec" />
    </View>
  );
}

/** The HMU board's rectangle, capped while another tab than the board is shown. */
export function HMUMRecAdComponent() {
  const counter = useAppSelector((state) => state.ads.mrecHistory[HMU_MREC_COUNTER]);
  const capped = useCapped(counter, maxAutoRefreshCount('mrec_settings'), TABS.HMUV4);
  if (disableApplovin() || capped) return null;
  const { AdView } = appLovinKit();
  return (
    <View testID="hmu-mrec-ad">
      <AdView adUnitId={appLovinUnitId('HMU_MREC_AD_UNIT_ID')} adFormat="mrec" />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    width: '100%',
    height: DEFAULT_BANNNER_AD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingAd: { position: 'absolute', top: 0, left: 0, right: 0 },
  listBanner: {
    width: '100%',
    height: LIST_BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineGrey },
  listBannerAd: { position: 'absolute', top: LIST_BANNER_AD_TOP, left: 0, right: 0 },
  noContent: { fontSize: 12, color: colors.mutedText },
});
