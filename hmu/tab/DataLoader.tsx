import { useEffect, useRef } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { Creators } from '../hitMeUpV4/actions';

export interface DataLoaderProps {
  isActiveTab: boolean;
  profileStatus: string | undefined;
}

const ACTIVE = 'active';

/**
 * Loads the board the first time the tab is in front with an active profile, searches again when
 * the filter or the country changes, and fetches the own post on each return to the foreground.
 * It draws nothing: the first-load layer lies over the list alone, so that a paused profile or one
 * without a position can use its view at once.
 */
export function DataLoader({ isActiveTab, profileStatus }: DataLoaderProps) {
  const dispatch = useAppDispatch();
  const inited = useAppSelector((state) => state.hitMeUpV4.inited);
  const searchFilter = useAppSelector((state) => state.preference.searchFilter);
  const countryId = useAppSelector((state) => state.profile.countryId);
  // Read at the moments below, which are the only ones that load.
  const latest = useRef({ inited, ready: isActiveTab && profileStatus === ACTIVE });
  useEffect(() => {
    latest.current = { inited, ready: isActiveTab && profileStatus === ACTIVE };
  });

  useEffect(() => {
    const ready = isActiveTab && profileStatus === ACTIVE;
    if (!latest.current.inited && ready) {
      dispatch(Creators.searchHitMeUpV4());
      dispatch(Creators.getMyHitMeUpV4());
    }
    if (!ready) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') dispatch(Creators.getMyHitMeUpV4());
    });
    return () => subscription.remove();
  }, [dispatch, isActiveTab, profileStatus]);

  const seen = useRef({ searchFilter, countryId });
  useEffect(() => {
    const before = seen.current;
    seen.current = { searchFilter, countryId };
    if (before.searchFilter === searchFilter && before.countryId === countryId) return;
    if (latest.current.inited && latest.current.ready) dispatch(Creators.searchHitMeUpV4());
  }, [dispatch, searchFilter, countryId]);

  return null;
}

/** The white layer with a grey spinner over the tab until the first search succeeds. */
export function FirstLoadOverlay() {
  return (
    <View testID="hmu-first-load" style={[StyleSheet.absoluteFill, styles.layer]}>
      <ActivityIndicator size="large" color="#A1ABB0" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', zIndex: 5 },
});
