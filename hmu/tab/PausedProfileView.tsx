/*
 * Fills the page with a notice for a paused profile and one button that dispatches the status
 * 'active'. It neither reads the profile's status nor navigates, so the parent has to swap it for
 * the real content once the status changes.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { PrimaryButton } from '@/ui/buttons';
import { Gradient } from '@/ui/gradient';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Only the title varies with the place of use; the description and the button's text are fixed
 * below.
 */
export interface PausedProfileViewProps {
  /** A translation key. */
  title: string;
}

/** What a paused profile sees in place of a board or deck, with the way back to active. */
export function PausedProfileView({ title }: PausedProfileViewProps) {
  const dispatch = useAppDispatch();
  // The gradient comes first so that the emoji and texts paint over it. It ends in white at zero
  // opacity, so the band fades into the grey page without a tint of another color.
  return (
    <View testID="paused-profile-view" style={styles.page}>
      <Gradient colors={['#FFFFFF', 'rgba(255,255,255,0)']} style={styles.band} />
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

/**
 * `band` is positioned absolutely and so takes no part in the vertical centering. The emoji's line
 * height exceeds its font size, which leaves room for glyphs taller than the text.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F8FA',
    paddingHorizontal: 32,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  emoji: { fontSize: 64, lineHeight: 76 },
  title: { fontSize: 20, fontWeight: '700', color: palette.blackTextColor, marginTop: 16 },
  desc: { fontSize: 15, color: '#A1ABB0', textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
