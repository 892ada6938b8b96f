import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The ad a local kit is showing, if any. */
export interface ShownStandIn {
  kind: 'interstitial' | 'video';
  placement: string | null;
}

/** Where a local kit keeps its shown ad and how the stand-in ends it. */
export interface StandInSource {
  shown(): ShownStandIn | null;
  subscribe(listener: () => void): () => void;
  /** The user closes the interstitial, or the video before its end. */
  close(): void;
  /** The video has played to its end. */
  finish(): void;
  /** Seconds a video plays. */
  videoSecs: number;
}

/** A changeable value with listeners, for the stand-ins' screens. */
export function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function VideoStandIn({ source }: { source: StandInSource }) {
  const [left, setLeft] = useState(source.videoSecs);
  useEffect(() => {
    if (left <= 0) {
      source.finish();
      return;
    }
    const timer = setTimeout(() => setLeft((secs) => secs - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, source]);
  return (
    <View testID="test-ad-video" style={styles.screen}>
      <Text style={styles.label}>Test ad: video</Text>
      <Text testID="test-ad-countdown" style={styles.count}>
        {Math.max(left, 0)}
      </Text>
      <Pressable testID="test-ad-video-close" onPress={() => source.close()} style={styles.button}>
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}

/** A plain stand-in for a shown test ad, drawn above everything while one is shown. */
export function StandInHost({
  source,
  kind,
}: {
  source: StandInSource;
  kind: ShownStandIn['kind'];
}) {
  const shown = useSyncExternalStore(source.subscribe, source.shown, source.shown);
  if (!shown || shown.kind !== kind) return null;
  if (shown.kind === 'video') return <VideoStandIn source={source} />;
  return (
    <View testID="test-ad-interstitial" style={styles.screen}>
      <Text style={styles.label}>Test ad: interstitial</Text>
      <Pressable testID="test-ad-close" onPress={() => source.close()} style={styles.button}>
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#202124',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  label: { color: '#ffffff', fontSize: 18 },
  count: { color: '#ffffff', fontSize: 32 },
  button: { paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#ffffff' },
  buttonText: { color: '#202124', fontSize: 16 },
});
