import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserData } from '@/app/hooks/useUserData';
import { useAppSelector } from '@/app/store/hooks';
import { t } from '@/i18n';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';

/** The greeting moves on by itself after this wait. */
export const HELLO_MS = 1500;

/** The greeting: the user's name and a line, then the birth page. */
export function HelloPage({ onNext }: { onNext: () => void }) {
  const userData = useUserData() as { displayName?: string | null } | null | undefined;
  const snapName = useAppSelector((state) => state.profile.snapName);
  // Without a display name from the provider the profile's nickname greets, else no name.
  const displayName = userData?.displayName || snapName || '';

  useEffect(() => {
    // Once per showing, never cancelled: the move happens even if the page is gone.
    setTimeout(onNext, HELLO_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="onboarding-hello">
      <UserFilledText style={[styles.title, composedLine]}>
        {t('onboarding_page_title', { displayName }).replace(' !', '!')}
      </UserFilledText>
      <RoundedMplusText style={styles.desc}>onboarding_page_desc</RoundedMplusText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  desc: { fontSize: 16, color: palette.blackTextColor, marginTop: 8, textAlign: 'center' },
});
