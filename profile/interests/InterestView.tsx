/*
 * Shows one category as a title above a block of chips that scrolls sideways. `interestRows`
 * splits the interests, `FadingRow` scrolls all rows as one piece, and each `InterestTag` passes
 * its tap straight to the caller's `onPress`. Nothing is stored here, so a change shows only when
 * a new `selected` list arrives; changing the old array in place would be missed by `memo`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEmojiTag } from '@/app/utils/emoji';
import type { InterestRecord } from '@/preferences/preference/types';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

import { FadingRow } from './FadingRow';
import { InterestTag } from './InterestTag';
import { interestRows } from './layout';

export interface InterestViewProps {
  title: string;
  interests: readonly InterestRecord[];
  /**
   * Ids as strings. Record ids go through `String` before the lookup because `includes` compares
   * strictly and would not match 3 with '3'.
   */
  selected: readonly string[];
  onPress: (interestId: string, selected: boolean) => void;
}

/** A catalogue category: its name, then its chips in even rows that scroll sideways together. */
export const InterestView = memo(function InterestView({
  title,
  interests,
  selected,
  onPress,
}: InterestViewProps) {
  // Eleven interests give rows of 4, 4 and 3, filled in turn: the first three interests open the
  // three rows and the fourth stands second in the first row. An empty category still shows its
  // title, with no rows.
  return (
    <View style={styles.block}>
      <RoundedMplusText style={styles.title}>{getEmojiTag(title)}</RoundedMplusText>
      <FadingRow testID={`interest-category-${title}`}>
        <View>
          {interestRows(interests).map((row, index) => (
            <View key={index} style={styles.row} testID={`interest-row-${title}-${index}`}>
              {row.map((interest) => (
                <InterestTag
                  key={interest.id}
                  interestId={String(interest.id)}
                  tag={interest.tag}
                  icon={interest.icon}
                  selected={selected.includes(String(interest.id))}
                  onPress={onPress}
                />
              ))}
            </View>
          ))}
        </View>
      </FadingRow>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: palette.blackTextColor,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  row: { flexDirection: 'row', paddingLeft: 16 },
});
