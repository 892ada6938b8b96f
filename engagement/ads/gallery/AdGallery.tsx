/*
 * Lays out the ad views on one page and lets two buttons play the full-screen ads. A button
 * dispatches a play action to the store passed in, and the action's callbacks write their result
 * into the outcome text. The store therefore needs the ad sagas running, or a press changes
 * nothing. The list banners, rectangles and full-screen views come through the facades and stay
 * empty until the service is ready, while the floating banner and the placeholder are taken
 * straight from the AppLovin views.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { appLovinKit } from '@/platform/applovin';

import { Creators as AdsCreators } from '../actions';
import { BannerAdLoadingView, BannerAdComponent } from '../applovin/views';
import {
  CardMRecAdComponent,
  EventBannerAdComponent,
  HMUBannerAdComponent,
  HMUMRecAdComponent,
  InterstitialAdComponent,
  RewardVideoAdComponent,
} from '../facades';

/** The unit of the slot whose view never gets an ad. */
export const UNFILLED_UNIT = 'gallery-unfilled';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A list-banner slot on a unit that never fills: the placeholder under an empty view. */
function UnfilledSlot() {
  // The kit is fetched during render, so it must be installed before the gallery is first drawn.
  const { AdView } = appLovinKit();
  return (
    <View testID="unfilled-slot" style={styles.unfilled}>
      <BannerAdLoadingView />
      <AdView adUnitId={UNFILLED_UNIT} adFormat="banner" style={styles.unfilledAd} />
    </View>
  );
}

/** Every ad view on the local kits, with buttons that play an interstitial and a video. */
export function AdGallery({ store }: { store: Store }) {
  // Empty until a first play ends, then overwritten by each result; two equal results in a row
  // leave the text unchanged.
  const [outcome, setOutcome] = useState('');
  // The placement has to be listed and enabled in the segment's interstitial settings, because an
  // unlisted one counts as not enabled.
  const playInterstitial = () =>
    store.dispatch(
      AdsCreators.playInterstitial({
        placementName: 'block',
        callback: () => setOutcome('interstitial done'),
      }),
    );
  // The callbacks are told apart by position alone: rewarded, not rewarded, no video.
  const playVideo = () =>
    store.dispatch(
      AdsCreators.playRewardVideo(
        () => setOutcome('video rewarded'),
        () => setOutcome('video not rewarded'),
        () => setOutcome('no video'),
        'FREE_COIN',
      ),
    );
  // The two full-screen components come after the scroll view and outside it, so they do not
  // scroll with the content and are drawn over it.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View testID="ad-gallery" style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <Section title="Floating banner">
              <BannerAdComponent />
            </Section>
            <Section title="HMU list banner">
              <HMUBannerAdComponent />
            </Section>
            <Section title="Events list banner">
              <EventBannerAdComponent />
            </Section>
            <Section title="A slot that never fills">
              <UnfilledSlot />
            </Section>
            <View style={styles.row}>
              <Section title="Swipe-card rectangle">
                <CardMRecAdComponent />
              </Section>
              <Section title="HMU rectangle">
                <HMUMRecAdComponent />
              </Section>
            </View>
            <View style={styles.row}>
              <Pressable
                testID="play-interstitial"
                style={styles.button}
                onPress={playInterstitial}
              >
                <Text>Play interstitial</Text>
              </Pressable>
              <Pressable testID="play-video" style={styles.button} onPress={playVideo}>
                <Text>Play reward video</Text>
              </Pressable>
              <Text testID="gallery-outcome">{outcome}</Text>
            </View>
          </ScrollView>
          <RewardVideoAdComponent />
          <InterstitialAdComponent />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The absolute position of unfilledAd takes the ad view out of the layout, so the placeholder
 * alone is centred in the 80-high slot and stays visible beneath.
 */
const styles = StyleSheet.create({
  page: { width: 720, minHeight: 1000, position: 'relative', backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 16 },
  section: { gap: 6, borderWidth: 1, borderColor: '#dadce0', padding: 8 },
  title: { fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  unfilled: { width: '100%', height: 80, alignItems: 'center', justifyContent: 'center' },
  unfilledAd: { position: 'absolute', top: 15, left: 0, right: 0 },
  button: { padding: 10, backgroundColor: '#e8eaed' },
});
