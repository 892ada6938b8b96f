/*
 * Looks up the store page once on mount and draws the update notice only when an address has come
 * back. The address lives in local state, and the button opens it. Until then, and also when the
 * lookup fails or gives no address, the component renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/account/login/GradientButton';
import { recordError } from '@/platform/crash';
import { openUrl } from '@/platform/links';
import { storeVersion } from '@/platform/storeVersion';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { noticeSettings } from './settings';

// Fixed English texts, shown as written in every language.
const TITLE = 'New Update Available';
/**
 * Each entry is drawn as its own row and doubles as its React key, so the entries must stay
 * distinct.
 */
const LINES = [
  'You’re using a version of Velmo that’s',
  'no longer supported. Please upgrade',
  'to the newest app version to use',
  'Velmo. Thanks!',
];

/** This version is no longer served: the store page, once the store lookup has given it. */
export default function AppUpdateModal() {
  // Null means no address yet; it is set at most once per mount.
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    storeVersion()
      .storePageUrl(noticeSettings.text('IOS_APP_ID'))
      .then((url) => {
        // An answer that arrives after unmount is dropped, and an empty address keeps the notice
        // hidden.
        if (live && url) setAddress(url);
      })
      .catch((error: unknown) => recordError(error, 'Store page could not be found'));
    // The lookup itself is not cancelled; clearing the flag only makes its late answer harmless.
    return () => {
      live = false;
    };
  }, []);

  if (!address) return null;
  // A failure to open the store page is swallowed, so the notice stays up and the button can be
  // pressed again.
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-AppUpdateModal">
      <Modal style={styles.card}>
        <View testID="app-update" style={styles.content}>
          <RoundedMplusText style={styles.title}>{TITLE}</RoundedMplusText>
          <View>
            {LINES.map((line) => (
              <RoundedMplusText key={line} style={styles.line}>
                {line}
              </RoundedMplusText>
            ))}
          </View>
          <GradientButton
            testID="app-update-update"
            text="Update"
            onPress={() => void openUrl(address).catch(() => undefined)}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24 },
  content: { gap: 16, alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
  line: { fontSize: 14, lineHeight: 20, color: palette.greyTextColor, textAlign: 'center' },
});
