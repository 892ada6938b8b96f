/*
 * Renders a static page of sample texts, buttons, chips, a gradient, a text area, modal frames and
 * packaged pictures. Nothing is drawn until the fonts are loaded; then a fixed Redux store and a
 * safe-area provider wrap the page, so components that read either find one. Samples sit in titled
 * sections, and the modal frames are confined to small boxes that report their own size as the
 * safe-area frame. The picture lists are computed once from the image table when the module loads,
 * so a new table entry appears here without an edit.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { imageAssets } from '@/App/Assets/Images/imageAssets';
import { OutlineButton, PlainButton, PrimaryButton, ClickIconItem } from '@/ui/buttons';
import { DiamondCoin, DiamondCoinWithText, VelmoScoreChip } from '@/ui/chips';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { CloseIcon } from '@/ui/icons';
import { ImageAsset } from '@/ui/image';
import { BottomSheetModal, FullScreenModal, Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, useAppFonts, UserFilledText } from '@/ui/text';
import { TextArea } from '@/ui/textArea';

/**
 * Holds both encodings, since the table has a WebP and a PNG entry for each picture.
 */
const entries = Object.values(imageAssets);
/**
 * Keeping the PNG entries gives each picture once. Cutting the extension leaves the name
 * ImageAsset expects: "App/Assets/Images/V2/Icon_close.png" becomes
 * "App/Assets/Images/V2/Icon_close", to which ImageAsset adds "-webp.webp" or ".png" itself.
 */
const pictureNames = entries
  .filter((entry) => entry.path.endsWith('.png'))
  .map((entry) => entry.path.slice(0, -'.png'.length));

/**
 * The reducer ignores both state and action, so a dispatch from a sample cannot change these
 * values. It does build new objects on each dispatch, so selectors that return one of them see a
 * new reference. A kit component that starts reading another slice needs that slice added here.
 */
const store = createStore(() => ({
  profile: { coin: 250, thirdPartyAccounts: { snapchat: { username: 'sun.ray' } } },
  onboardingReward: { nextAvailableAt: '2000-01-01T00:00:00Z' },
  preference: { blacklistWords: { word: ['bad'], partial: [] } },
}));

/**
 * The children wrap onto further lines with a fixed gap, so a section takes any number of samples
 * without a layout of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <UserFilledText style={styles.sectionTitle}>{title}</UserFilledText>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** A frame drawn inside a phone-sized box instead of over the whole page. */
function FrameBox({ children }: { children: ReactNode }) {
  // Must equal the width and height of styles.frameBox: a child that sizes itself from the
  // safe-area frame would otherwise overflow the box and be clipped, or fall short of it.
  const frame = { x: 0, y: 0, width: 300, height: 420 };
  // These two providers shadow the values of the page's SafeAreaProvider for the children only.
  // The zero insets keep the browser window's own insets out of the box.
  return (
    <View style={styles.frameBox}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

/**
 * Shows the pictures by two routes. The first section goes through ImageAsset, which picks one
 * encoding; a name it cannot find leaves an empty white tile. The second hands each entry's
 * resource straight to Image, so the WebP and the PNG of a picture both appear whichever one
 * ImageAsset picks.
 */
function Pictures() {
  return (
    <>
      <Section title="ImageAsset (the encoding this browser decodes)">
        {pictureNames.map((name) => (
          <View key={name} style={styles.tile}>
            <ImageAsset source={name} style={styles.picture} />
          </View>
        ))}
      </Section>
      <Section title="Every packaged file">
        {entries.map((entry) => (
          <Image key={entry.path} source={entry.source} resizeMode="contain" style={styles.tile} />
        ))}
      </Section>
    </>
  );
}

export function KitGallery() {
  const [fontsLoaded] = useAppFonts();
  // Until the fonts are ready the page has no "kit-gallery" element, so finding that test ID also
  // tells that the fonts are loaded.
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View testID="kit-gallery" style={styles.page}>
          <Section title="Texts">
            <RoundedMplusText style={styles.text}>alert_dialog_ok</RoundedMplusText>
            <RoundedMplusText style={[styles.text, { fontWeight: '500' }]}>
              Medium 500
            </RoundedMplusText>
            <RoundedMplusText style={[styles.text, { fontWeight: '700' }]}>
              Bold 700
            </RoundedMplusText>
            <RoundedMplusText style={[styles.text, { fontWeight: '800', fontStyle: 'italic' }]}>
              ExtraBold italic
            </RoundedMplusText>
            <UserFilledText style={[styles.text, { color: palette.greyTextColor }]}>
              user text as written
            </UserFilledText>
          </Section>
          <Section title="Buttons and chips">
            <View style={styles.buttons}>
              <PrimaryButton text="alert_dialog_ok" />
              <OutlineButton text="Outline" />
              <PlainButton text="Plain" />
              <ClickIconItem text="Report" icon={<CloseIcon />} />
            </View>
            <VelmoScoreChip
              score={1250}
              displayName="Pell"
              isSelf={false}
              wrapperStyle={styles.chipBack}
            />
            <DiamondCoin />
            <DiamondCoinWithText text="300" />
            <Gradient
              testID="kit-gradient"
              colors={[palette.primaryColor, colors.accentGradientEnd]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.gradient}
            />
          </Section>
          <Section title="Text area">
            <View style={styles.textArea}>
              <TextArea defaultText="A short bio" required minLength={20} maxLength={14} />
            </View>
          </Section>
          <Section title="Frames">
            <FrameBox>
              <Modal>
                <UserFilledText style={styles.cardText}>Modal card</UserFilledText>
              </Modal>
            </FrameBox>
            <FrameBox>
              <FullScreenModal
                title="Settings"
                iconType="back"
                shadowTitleBorder
                isShadowAfterHeader
              >
                <UserFilledText style={styles.cardText}>Full-screen panel</UserFilledText>
              </FullScreenModal>
            </FrameBox>
            <FrameBox>
              <BottomSheetModal>
                <ClickIconItem text="Update photo" style={styles.sheetRow} />
                <ClickIconItem text="Remove" style={styles.sheetRow} />
              </BottomSheetModal>
            </FrameBox>
          </Section>
          <Pictures />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The components above can use this constant although it is defined last, because they read it
 * only when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: colors.paleGrey },
  section: { marginBottom: 20 },
  sectionTitle: { fontWeight: '700', fontSize: 18, color: palette.blackTextColor, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  text: { fontSize: 18, color: palette.blackTextColor },
  buttons: { width: 260, gap: 8 },
  gradient: { width: 200, height: 40, borderRadius: 20 },
  chipBack: { backgroundColor: '#DDEFEA' },
  textArea: {
    width: 320,
    height: 140,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
  },
  frameBox: { width: 300, height: 420, overflow: 'hidden', backgroundColor: '#ccd' },
  cardText: { fontSize: 16, padding: 20 },
  sheetRow: { paddingHorizontal: 16 },
  tile: { width: 96, height: 96, backgroundColor: colors.white, borderRadius: 8 },
  picture: { width: 96, height: 96, resizeMode: 'contain' },
});
