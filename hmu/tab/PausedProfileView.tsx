import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

export interface PausedProfileViewProps {
  /** A translation key. */
  title: string;
}

/** Shown while the own profile is paused; its button makes the profile active again. */
export function PausedProfileView({ title }: PausedProfileViewProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.page} testID="paused-profile-view">
      <Gradient
        colors={[colors.white, 'rgba(255,255,255,0)']}
        style={styles.fade}
        pointerEvents="none"
      />
      <UserFilledText style={styles.emoji}>🙈</UserFilledText>
      <RoundedMplusText style={styles.title}>{title}</RoundedMplusText>
      <RoundedMplusText style={styles.desc}>hmu_hidden_desc</RoundedMplusText>
      <View style={styles.button}>
        <PrimaryButton
          text="hmu_unpause_account"
          onPress={() => dispatch(ProfileCreators.updateProfileStatus('active'))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 24,
  },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  emoji: { fontSize: 80, lineHeight: 96 },
  title: { fontSize: 20, fontWeight: '700', marginTop: 12, textAlign: 'center' },
  desc: { fontSize: 16, marginTop: 8, textAlign: 'center', color: colors.mutedText },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
