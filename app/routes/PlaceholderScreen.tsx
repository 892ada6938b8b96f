import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hideSplash } from '@/platform/splash';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

interface Props {
  /** The route this screen stands for. */
  name: string;
  /** The login screen, the onboarding root and the home screen hide the start-up splash. */
  hidesSplash?: boolean;
}

/** A plain screen registered under a route whose own screen is not built yet. */
export function PlaceholderScreen({ name, hidesSplash = false }: Props) {
  const navigation = useNavigation();
  useEffect(() => {
    if (hidesSplash) hideSplash();
  }, [hidesSplash]);
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <UserFilledText style={styles.name}>{name}</UserFilledText>
      {navigation.canGoBack() ? (
        <Pressable
          onPress={() => navigation.goBack()}
          testID={`screen-${name}-back`}
          style={styles.back}
        >
          <UserFilledText style={styles.backText}>←</UserFilledText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, color: palette.blackTextColor },
  back: { marginTop: 24, padding: 12 },
  backText: { fontSize: 20, color: palette.greyTextColor },
});
