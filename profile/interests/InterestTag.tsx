/*
 * Draws one chip with an optional icon and a label, and reports a tap through `onPress`. The chip
 * holds no state: the parent owns the selection and must pass a new `selected` for the colours to
 * change. `memo` skips the render while the props are equal by shallow comparison, so a parent
 * that creates a new `onPress` each time loses that gain.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getEmojiTag } from '@/app/utils/emoji';
import { editorColors } from '@/profile/components/theme';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

export interface InterestTagProps {
  tag: string;
  /**
   * Null, undefined and an empty string all leave the image out.
   */
  icon?: string | null;
  selected: boolean;
  interestId: string;
  /** Called with the chip's id and the opposite of its selected flag; without it the chip is inert. */
  onPress?: (interestId: string, selected: boolean) => void;
}

/** One interest chip: yellow when chosen, grey otherwise. */
export const InterestTag = memo(function InterestTag({
  tag,
  icon,
  selected,
  interestId,
  onPress,
}: InterestTagProps) {
  // Built once and shared by both branches below, so a chip looks the same whether or not it can
  // be pressed.
  const body = (
    <View style={[styles.chip, selected ? styles.selected : styles.unselected]}>
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <RoundedMplusText style={styles.label}>{getEmojiTag(tag)}</RoundedMplusText>
    </View>
  );
  if (!onPress) return <View testID={`interest-tag-${interestId}`}>{body}</View>;
  // The callback gets the wanted state, not the current one: a chosen chip with id 3 calls
  // onPress('3', false), which asks for its removal.
  return (
    <Pressable
      testID={`interest-tag-${interestId}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress(interestId, !selected)}
    >
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 12,
    height: 34,
    marginRight: 8,
    marginBottom: 8,
  },
  selected: { borderColor: editorColors.yellow, backgroundColor: editorColors.paleYellow },
  unselected: { borderColor: colors.lineGrey, backgroundColor: editorColors.chipGrey },
  icon: { width: 16, height: 16, marginRight: 4 },
  label: { fontSize: 14, color: palette.blackTextColor },
});
