import { StyleSheet, View } from 'react-native';

import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { formatHMS } from './format';
import { ListItemMe } from './ListItemMe';
import { useMuteLeft } from './useMuteEnd';

/** The head of the board: the mute notice while the user is muted, else the user's own row. */
export function ListHeader() {
  const left = useMuteLeft();
  if (left <= 0) return <ListItemMe />;
  return (
    <View testID="hmu-mute" style={styles.mute}>
      <RoundedMplusText style={styles.desc}>hmu_mute_desc</RoundedMplusText>
      <UserFilledText testID="hmu-mute-countdown" style={styles.time}>
        {formatHMS(left)}
      </UserFilledText>
    </View>
  );
}

const styles = StyleSheet.create({
  mute: { backgroundColor: '#fff', padding: 16, alignItems: 'center' },
  desc: { fontSize: 15, color: '#363A3C', textAlign: 'center' },
  time: { fontSize: 18, fontWeight: '700', color: '#DD4026', marginTop: 8 },
});
