import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGeohash } from '@/app/hooks/useGeohash';
import { useAppSelector } from '@/app/store/hooks';

import { DataLoader } from './DataLoader';
import { Header } from './Header';
import { HMUV4List } from './HMUV4List';
import { LocationDisabled } from './LocationDisabled';
import { PausedProfileView } from './PausedProfileView';
import type { BoardRow } from './rows';

export interface HMUV4Props {
  /** The tab is the home screen's active tab. */
  isActiveTab: boolean;
  /** Taps on the footer button of the already active tab; 0 while the tab is not active. */
  sameTabTapCount: number;
}

export type HMUBody = 'paused' | 'list' | 'location';

/** Paused wins, then a known position shows the board, else the location view. */
export function bodyOf(profileStatus: string | undefined, geohash: string | null): HMUBody {
  if (profileStatus === 'paused') return 'paused';
  return geohash ? 'list' : 'location';
}

/** The HMU tab of the home screen. */
export function HMUV4({ isActiveTab, sameTabTapCount }: HMUV4Props) {
  const profileStatus = useAppSelector((state) => state.profile.profileStatus);
  const geohash = useGeohash().value;
  const listRef = useRef<FlashListRef<BoardRow>>(null);
  const [scrollX, setScrollX] = useState<0 | 1>(0);
  const body = bodyOf(profileStatus, geohash);

  useEffect(() => {
    if (sameTabTapCount > 0 && profileStatus === 'active')
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [profileStatus, sameTabTapCount]);

  return (
    <View testID="hmu-tab" style={styles.tab}>
      <DataLoader isActiveTab={isActiveTab} profileStatus={profileStatus} />
      <Header />
      {body === 'paused' ? (
        <PausedProfileView title="hmu_hidden_title" />
      ) : body === 'list' ? (
        <HMUV4List flatListRef={listRef} onScroll={setScrollX} scrollX={scrollX} />
      ) : (
        <LocationDisabled />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F7F8FA' },
});
