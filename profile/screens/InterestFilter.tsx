import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { InterestView } from '@/profile/interests/InterestView';
import { interestLimit } from '@/profile/interests/layout';
import { useShowAfter } from '@/profile/interests/useShowAfter';
import { LoadingOverlay } from '@/ui/animation';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

type Params = NonNullable<RouteParams['InterestFilter']> & { title?: string; hint?: string };

/**
 * The interests the search filter asks for. The list lives in the route's parameters and the
 * opener's copy, which its setter takes as a whole list; nothing is sent from here.
 */
export default function InterestFilter() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Partial<Params>;
  const interests = params.interests ?? [];
  const catalogue = useAppSelector((state) => state.preference.velmoInterests);
  const [max] = useState(() => interestLimit('MAX_FILTER_INTEREST_COUNT'));
  const showCatalogue = useShowAfter();

  const onPress = useCallback(
    (id: string, wanted: boolean) => {
      const latest = (route.params ?? {}) as Partial<Params>;
      const current = latest.interests ?? [];
      if (!wanted) {
        const next = current.filter((item) => item !== id);
        latest.setInterests?.(next);
        navigation.setParams({ interests: next } as never);
      } else if (current.length < max && !current.includes(id)) {
        const next = [...current, id];
        latest.setInterests?.(next);
        navigation.setParams({ interests: next } as never);
      }
    },
    [route.params, navigation, max],
  );

  return (
    <FullScreenModal
      slideFromRight
      iconType="back"
      title={params.title ?? t('interest_screen_title', { count: interests.length, max })}
    >
      <UserFilledText testID="interest-filter-hint" style={styles.hint}>
        {params.hint ?? t('filter_interest_hint', { max })}
      </UserFilledText>
      {showCatalogue
        ? Object.keys(catalogue).map((category) => (
            <InterestView
              key={category}
              title={category}
              interests={catalogue[category] ?? []}
              selected={interests}
              onPress={onPress}
            />
          ))
        : null}
      {showCatalogue ? null : <LoadingOverlay />}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: palette.greyTextColor, marginHorizontal: 16, marginTop: 12 },
});
