/*
 * Lists the options of one basic fact as buttons and saves the one tapped. Everything specific to
 * the fact comes from `def`: the profile field to read, the options to show and the creator of the
 * save action. A tap dispatches that action and then calls `onFinished`; in the wizard an extra
 * last entry calls `onSkip` and saves nothing.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { editorColors } from '@/profile/components/theme';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import type { BasicInfoPageDef } from './basicInfoOptions';

/**
 * The height page takes the same props without `def`, since it has its own fields and save action.
 */
export interface PageProps {
  def: BasicInfoPageDef;
  /**
   * Adds the skip entry; outside the wizard `onSkip` is not reachable from the page.
   */
  wizard: boolean;
  onFinished: () => void;
  onSkip: () => void;
}

/** One list page: a tap saves the entry's tag (again, when it is the current one). */
export function ItemListPage({ def, wizard, onFinished, onSkip }: PageProps) {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.profile[def.field]);
  return (
    <ScrollView style={styles.list} testID={`basic-info-page-${def.page}`}>
      {(def.options ?? []).map((option) => {
        // Compared with the stored tag, so no entry is marked when the fact is unset or its tag is
        // not in the table.
        const chosen = option.tag === current;
        return (
          <Pressable
            key={option.tag}
            testID={`basic-info-item-${option.tag}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.item, chosen && styles.chosen]}
            onPress={() => {
              // The save goes out before `onFinished`, so whatever the parent does next comes
              // after it.
              dispatch(def.save(option.tag));
              onFinished();
            }}
          >
            <RoundedMplusText style={styles.text}>{option.display}</RoundedMplusText>
          </Pressable>
        );
      })}
      {wizard ? (
        <Pressable testID="basic-info-skip" style={styles.item} onPress={onSkip}>
          <RoundedMplusText style={[styles.text, styles.skip]}>alert_dialog_skip</RoundedMplusText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  item: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.paleGrey,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
  },
  chosen: {
    backgroundColor: editorColors.paleYellow,
    borderWidth: 1,
    borderColor: editorColors.yellow,
  },
  text: { fontSize: 16, color: palette.blackTextColor },
  skip: { color: palette.greyTextColor },
});
