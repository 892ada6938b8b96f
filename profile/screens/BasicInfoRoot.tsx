/*
 * Picks one fact to edit from the store's wizard page or the route's page, and draws either an
 * option list or the height page for it. In single-page mode a finished page closes the sheet. In
 * wizard mode the sheet stays open and follows the store: skipping records the page, publishes the
 * skip list and asks for a new check, and the sheet closes once neither source names a page.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { BASIC_INFO_PAGE } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { pageDef, wizardProgress } from '@/profile/basicInfo/basicInfoOptions';
import { HeightPage } from '@/profile/basicInfo/HeightPage';
import { ItemListPage } from '@/profile/basicInfo/ItemListPage';
import { editorColors } from '@/profile/components/theme';
import { colors } from '@/ui/colors';
import { CloseIcon } from '@/ui/icons';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

/**
 * Leaves 52 points of the window uncovered above a full-height sheet: a window of 852 gives at
 * most 800. It is measured once, at load.
 */
const MAX_HEIGHT = Dimensions.get('window').height - 52;

/**
 * The basic-info sheet: one fact (single-page mode), or every empty fact in turn while the
 * wizard's page is in the store; the update workers move the wizard on once a value is accepted.
 */
export default function BasicInfoRoot() {
  const dispatch = useAppDispatch();
  const routePage = (useRoute().params as { page?: BASIC_INFO_PAGE | null } | undefined)?.page;
  const wizardPage = useAppSelector((state) => state.preference.basicInfoPage);
  const profile = useAppSelector((state) => state.profile);
  const sheet = useRef<BottomSheetModalHandle>(null);
  const [skipped, setSkipped] = useState<BASIC_INFO_PAGE[]>([]);
  // Set on the first close and never reset, so the effect, the close button and a finished page
  // can all ask for closing while the sheet is told once.
  const closing = useRef(false);

  // The store wins over the route, so a wizard page takes precedence even when the route names a
  // fact.
  const page = wizardPage ?? routePage ?? null;
  const wizard = Boolean(wizardPage);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    sheet.current?.close();
  };

  useEffect(() => {
    // The wizard has run out of pages, or nothing was asked for.
    if (!wizardPage && !routePage) close();
  }, [wizardPage, routePage]);

  // Also runs on mount with an empty list, which clears skips left by an earlier visit. The list
  // is dispatched before the check, so the store already holds the new skip when the check starts.
  useEffect(() => {
    dispatch(PreferenceCreators.updateBasicInfoSkipPages(skipped));
    if (skipped.length > 0) dispatch(PreferenceCreators.checkBasicInfo());
  }, [dispatch, skipped]);

  // An empty sheet is still rendered so that the ref is attached when the effect above calls
  // close.
  if (!page) return <BottomSheetModal ref={sheet} />;
  const def = pageDef(page);
  const onFinished = () => {
    if (!wizard) close();
  };
  // Returning the same array for a page already skipped leaves the state unchanged, so the effect
  // does not dispatch again.
  const onSkip = () =>
    setSkipped((current) => (current.includes(page) ? current : [...current, page]));
  // A fraction: 0.6 fills 60% of the bar and is announced as 3 out of 5.
  const progress = wizardProgress(profile, skipped.length);

  return (
    <BottomSheetModal ref={sheet} onClosePressed={close} style={styles.sheet}>
      <Pressable
        testID="basic-info-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={close}
      >
        <CloseIcon />
      </Pressable>
      {wizard ? (
        <View
          style={styles.bar}
          testID="basic-info-progress"
          accessibilityValue={{ now: Math.round(progress * 5), max: 5 }}
        >
          <View style={[styles.barFill, { width: `${progress * 100}%` }]} />
        </View>
      ) : null}
      <View style={styles.header}>
        <UserFilledText style={styles.emoji}>{def.emoji}</UserFilledText>
        <RoundedMplusText testID="basic-info-title" style={styles.title}>
          {def.title}
        </RoundedMplusText>
      </View>
      {def.options ? (
        <ItemListPage
          key={page}
          def={def}
          wizard={wizard}
          onFinished={onFinished}
          onSkip={onSkip}
        />
      ) : (
        <HeightPage key={page} wizard={wizard} onFinished={onFinished} onSkip={onSkip} />
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: MAX_HEIGHT, paddingTop: 16, paddingBottom: 32 },
  close: { position: 'absolute', left: 16, top: 16, zIndex: 1, padding: 4 },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.paleGrey,
    marginHorizontal: 56,
    marginTop: 12,
    overflow: 'hidden',
  },
  barFill: { height: 6, backgroundColor: editorColors.yellow },
  header: { alignItems: 'center', marginVertical: 16, paddingHorizontal: 24 },
  emoji: { fontSize: 32 },
  title: { fontSize: 18, fontWeight: '700', color: palette.blackTextColor, textAlign: 'center' },
});
