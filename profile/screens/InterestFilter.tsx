/*
 * Lets the user toggle interests while the route's parameters hold the selection. A tap computes
 * the next list with toggleInterest, passes it to the opener's setter if there is one, and writes
 * it back to the parameters, which redraws the title's count and the catalogue.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { t } from '@/i18n';
import { InterestCatalogue } from '@/profile/interests/InterestCatalogue';
import { interestLimit, toggleInterest } from '@/profile/interests/layout';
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
  // The limit is read once on mount, so it stays the same for the whole visit.
  const [max] = useState(() => interestLimit('MAX_FILTER_INTEREST_COUNT'));

  const onPress = useCallback(
    (id: string, wanted: boolean) => {
      const latest = (route.params ?? {}) as Partial<Params>;
      const current = latest.interests ?? [];
      const next = toggleInterest(current, id, wanted, max);
      // Relies on toggleInterest returning the very same array when a tap changes nothing; then
      // neither the opener nor the route is touched.
      if (next === current) return;
      // The opener and the route each get their own copy, so changing one array cannot alter the
      // other.
      latest.setInterests?.([...next]);
      navigation.setParams({ interests: [...next] } as never);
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
      <InterestCatalogue selected={interests} onPress={onPress} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: palette.greyTextColor, marginHorizontal: 16, marginTop: 12 },
});
