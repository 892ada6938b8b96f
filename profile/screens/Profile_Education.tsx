/*
 * Edits the school name and education level together against a snapshot taken when the page
 * opened. The text field and the wheel write to local state, canSave compares that state with the
 * snapshot to enable the button, and saveActions turns the difference into the actions to
 * dispatch. The wheel sits in a panel below the screen edge and slides up on the first tap on the
 * level row.
 */
import WheelPicker, {
  usePickerItemHeight,
  type PickerItem,
  type RenderItemProps,
  type RenderListProps,
} from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import WheelList from '@quidone/react-native-wheel-picker/dest/commonjs/base/list/List';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { EducationLevel } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { translate } from '@/i18n';
import { editorColors } from '@/profile/components/theme';
import { useKeyboardShown } from '@/profile/components/useKeyboardShown';
import { canSave, DO_NOT_SHOW, initialLevel, saveActions } from '@/profile/education/rules';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { colors } from '@/ui/colors';
import { FullScreenModal, type FullScreenModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';
import { TextArea, type TextAreaHandle } from '@/ui/textArea';

const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A window of 800 gives a panel of 288, and the picker inside, 80 less, is 208 high.
 */
const PANEL_HEIGHT = Math.round(WINDOW_HEIGHT * 0.36);
/**
 * These are the enum's keys, which is also what the level state holds; the enum's values are
 * translation keys, used only for display.
 */
const LEVELS = Object.keys(EducationLevel) as EducationLevel[];

/** A level on the wheel, drawn by the application's text (at its own size), centred in its row. */
function LevelItem({ item, itemTextStyle }: RenderItemProps<PickerItem<string>>) {
  // A line height equal to the row's height centres the single line vertically. itemTextStyle
  // comes last, so the wheel's own style wins over both.
  const height = usePickerItemHeight();
  return (
    <UserFilledText style={[styles.wheelItem, { lineHeight: height }, itemTextStyle]}>
      {item.label ?? item.value}
    </UserFilledText>
  );
}

/**
 * The wheel's list, moved to the chosen level once it is mounted on the web: the browser's scroll
 * view takes no start offset, so the wheel would open on its first row with its selection band
 * empty, while the wheel counts the chosen level as selected.
 */
function LevelList<ItemT extends PickerItem<unknown>>(props: RenderListProps<ItemT>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    // Jumps without animation, so no visible scrolling from the first row takes place.
    if (Platform.OS === 'web') ref.current?.scrollToIndex({ index: initialIndex, animated: false });
  }, [ref, initialIndex]);
  return <WheelList {...props} />;
}

/**
 * Returns an element instead of calling LevelList directly, so the effect belongs to a component
 * of its own. Being defined at module level, it keeps the same identity across redraws.
 */
const renderLevelList = <ItemT extends PickerItem<unknown>>(props: RenderListProps<ItemT>) => (
  <LevelList {...props} />
);

/** The institution as free text and the level on a wheel, whose first entry hides the level. */
export default function Education() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  // The page edits what was stored when it opened.
  const [storedAtOpen] = useState(() => ({
    educationLevel: profile.educationLevel,
    educationInstitution: profile.educationInstitution,
    hideEducationLevel: profile.hideEducationLevel,
  }));
  const [institution, setInstitution] = useState(storedAtOpen.educationInstitution ?? '');
  // Holds an enum key, or null while nothing has been chosen.
  const [level, setLevel] = useState<string | null>(() => initialLevel(storedAtOpen));
  const [wheelOpened, setWheelOpened] = useState(false);
  const keyboard = useKeyboardShown();
  const input = useRef<TextAreaHandle>(null);
  const page = useRef<FullScreenModalHandle>(null);
  // Starts a full panel height down, which puts the panel just below the screen's edge.
  const [slide] = useState(() => new Animated.Value(PANEL_HEIGHT));

  // Does nothing on mount, since the wheel starts closed. Once it is open, nothing on this page
  // sets the flag back, so the panel stays up.
  useEffect(() => {
    if (wheelOpened)
      Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: true }).start();
  }, [wheelOpened, slide]);

  // The field and the keyboard give way first, because the panel rises into the same space at the
  // bottom.
  const openWheel = () => {
    if (input.current?.isFocused()) input.current.blur();
    Keyboard.dismiss();
    setWheelOpened(true);
    // The wheel shows DO_NOT_SHOW when the level is null, so the state is brought in line with it;
    // otherwise an untouched wheel would display a choice that was not recorded.
    if (!level) setLevel(DO_NOT_SHOW);
  };

  // Compared with the snapshot, not the live store, so a store update during editing does not
  // switch the button on or off.
  const active = canSave(storedAtOpen, institution, level);
  const save = () => {
    if (!active) return;
    // With the keyboard open, the first tap only hides it, and a second one saves.
    if (keyboard.current) {
      Keyboard.dismiss();
      return;
    }
    // The actions go out in the order saveActions returns them, and the page closes without
    // waiting for their results.
    saveActions(storedAtOpen, institution, level).forEach((action) => dispatch(action));
    page.current?.close();
  };

  // A level that is not a key of the enum is treated like none, so the row shows its placeholder
  // and not a blank label.
  const levelKey =
    level && level in EducationLevel ? EducationLevel[level as EducationLevel] : null;

  // The panel is a sibling of the page rather than part of its scrolling content, so it stays
  // fixed to the bottom. While closed it ignores touches.
  return (
    <View style={styles.root}>
      <FullScreenModal
        ref={page}
        slideFromRight
        iconType="back"
        title="profile_add_edu_placeholder"
        rightComponent={<SaveButton onPress={save} isActive={active} />}
      >
        <TextArea
          ref={input}
          testID="edu-institution"
          singleLine
          autoFocus
          defaultText={storedAtOpen.educationInstitution ?? ''}
          placeholder={translate('edu_screen_institution')}
          onTextChangeListener={setInstitution}
          style={styles.box}
        />
        <Pressable
          testID="edu-level"
          accessibilityRole="button"
          style={[styles.box, styles.level]}
          onPress={openWheel}
        >
          <RoundedMplusText
            style={[
              styles.levelText,
              !levelKey && styles.placeholder,
              level === DO_NOT_SHOW && styles.hidden,
            ]}
          >
            {levelKey ?? 'edu_screen_edu_level'}
          </RoundedMplusText>
        </Pressable>
      </FullScreenModal>
      <Animated.View
        testID="edu-wheel"
        pointerEvents={wheelOpened ? 'auto' : 'none'}
        style={[styles.panel, { transform: [{ translateY: slide }] }]}
      >
        <WheelPicker
          testID="edu-wheel-picker"
          data={LEVELS.map((key) => ({ value: key, label: translate(EducationLevel[key]) }))}
          value={(level ?? DO_NOT_SHOW) as EducationLevel}
          width="100%"
          style={{ height: PANEL_HEIGHT - 80 }}
          onValueChanged={({ item }) => setLevel(wheelOpened ? item.value : null)}
          renderItem={LevelItem}
          renderList={renderLevelList}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The panel's height must match the slide's starting offset; a smaller offset would leave part of
 * it visible while closed.
 */
const styles = StyleSheet.create({
  wheelItem: { textAlign: 'center', fontSize: 20 },
  root: { flex: 1 },
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: colors.paleGrey,
    paddingHorizontal: 14,
    minHeight: 48,
    justifyContent: 'center',
  },
  level: { paddingVertical: 12 },
  levelText: { fontSize: 16, color: palette.blackTextColor },
  placeholder: { color: colors.placeholder },
  hidden: { color: editorColors.amber },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
