/*
 * Draws the text over the foot of a card's photo in two groups that react to the scroll
 * differently: the name, age and country only slide, while the interest preview and bio also fade
 * and flatten. The lower group is first laid out at full size, and its height goes into state,
 * where `lowerGroupHeight` limits it by the scroll range. `headerMotion` then turns that height
 * and the scroll offset into the styles of both groups. Scrolling is read inside the animated
 * styles, so it causes no React render. The preview corrects itself after its own layout, falling
 * from two tags to one when the row is too wide.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppSelector } from '@/app/store/hooks';
import { getCountry } from '@/app/utils/countries';
import { getEmojiTag } from '@/app/utils/emoji';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { flagEmoji } from '@/ui/location/LocationDisplay';
import { nameLine, UserFilledText } from '@/ui/text';

import { headerMotion, lowerGroupHeight } from './headerMotion';
import { IconTag, tagRowStyles } from './IconTag';
import { orderInterests } from './interests';
import type { CardRecord } from './types';

/** Past this share of the window width the preview keeps to one tag. */
const ONE_TAG_SHARE = 0.65;

/** How many entries the preview shows and the "+n" count after them. */
export function previewCounts(total: number, oneTag: boolean): { shown: number; more: number } {
  const shown = Math.min(total, oneTag ? 1 : 2);
  // Counted from the tag limit, not from `shown`: 6 entries give +4 after two tags and +5 after
  // one. A single entry with room for two gives -1, so callers must draw the count only when it is
  // above zero.
  return { shown, more: total - (oneTag ? 1 : 2) };
}

/** The first interests of the card, shared ones first, with the count of the rest. */
export const InterestPreview = memo(function InterestPreview({
  cardData,
}: {
  cardData: CardRecord;
}) {
  const { width } = useWindowDimensions();
  const ownId = useAppSelector((state) => state.profile.profileId);
  const ownInterests = useAppSelector((state) => state.profile.interestList);
  const catalogue = useAppSelector((state) => state.preference.flattenVelmoInterests);
  // Goes from false to true and is not set back here. The row gets narrower once a tag is dropped,
  // so allowing a return to two tags would make the layout flip back and forth.
  const [oneTag, setOneTag] = useState(false);
  const entries = useMemo(
    () => orderInterests(cardData.interestList, cardData.profileId, ownId, ownInterests),
    [cardData.interestList, cardData.profileId, ownId, ownInterests],
  );
  // Must stay below the hooks: an empty list that later fills would otherwise change the number of
  // hooks called between renders.
  if (!entries.length) return null;
  const { shown, more } = previewCounts(entries.length, oneTag);
  const onLayout = (event: LayoutChangeEvent) => {
    // The comparison is strict: in a window 400 wide the limit is 260, so a row of 260 keeps two
    // tags and one of 261 drops to one.
    if (!oneTag && event.nativeEvent.layout.width > ONE_TAG_SHARE * width) setOneTag(true);
  };
  return (
    <View style={styles.previewLine}>
      <View
        style={[tagRowStyles.row, styles.preview]}
        onLayout={onLayout}
        testID="interest-preview"
      >
        {entries.slice(0, shown).map(({ id, highlight }) => {
          // The catalogue can be absent, and an id it does not hold draws no tag.
          const record = catalogue?.[id];
          if (!record) return null;
          return (
            <IconTag
              key={id}
              text={translate(getEmojiTag(record.tag))}
              icon={record.icon ?? undefined}
              highlight={highlight}
              wrapperStyle={styles.previewTag}
              highlightStyle={styles.previewTagLit}
              textStyle={styles.previewText}
              testID={highlight ? 'preview-shared' : 'preview-tag'}
            />
          );
        })}
        {more > 0 ? (
          <UserFilledText style={styles.more} testID="preview-more">
            {`+${more}`}
          </UserFilledText>
        ) : null}
      </View>
    </View>
  );
});

interface CardHeaderProps {
  cardData: CardRecord;
  y: SharedValue<number>;
  /** The card's scroll range R. */
  range: number;
}

/** Name, age and country over the photo's foot, with the interest preview and bio that collapse. */
function CardHeaderView({ cardData, y, range }: CardHeaderProps) {
  // Null means not laid out yet, which has to stay distinct from a real height of 0, as when there
  // are neither interests nor a bio.
  const [measured, setMeasured] = useState<number | null>(null);
  // With a range of 131, a group 150 high counts as 131 and one 80 high stays 80.
  const L = measured === null ? 0 : lowerGroupHeight(measured, range);
  const country = getCountry(cardData.countryId);
  // The upper group follows the scroll until it has moved by L: with L = 90, offset 45 shifts it
  // by 45 and offset 500 by 90.
  const upper = useAnimatedStyle(
    () => ({ transform: [{ translateY: headerMotion(y.get(), L).upperShift }] }),
    [L],
  );
  // Until the height is known L is 0, so opacity and scale are held at 1 to keep the group visible
  // in its first frame. With L = 90, offset 45 gives opacity 0.4375, scale 0.5 and shift 56.25.
  // The shift stands before the scale in the list so that it is not scaled itself.
  const lower = useAnimatedStyle(() => {
    const motion = headerMotion(y.get(), L);
    return {
      opacity: measured === null ? 1 : motion.lowerOpacity,
      transform: [
        { translateY: motion.lowerShift },
        { scaleY: measured === null ? 1 : motion.lowerScale },
      ],
    };
  }, [L, measured]);
  const onLowerLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Layout heights ignore transforms, so flattening the group does not feed back into its
    // measurement. A changed bio or preview does, and moves L with it.
    if (measured === null || measured !== height) setMeasured(height);
  };
  return (
    <Gradient colors={['transparent', colors.black]} style={styles.gradient} testID="card-header">
      <View style={styles.content}>
        <Animated.View style={upper}>
          <UserFilledText
            style={[styles.name, nameLine]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="card-name"
          >
            {cardData.snapName ?? ''}
          </UserFilledText>
          <View style={styles.line}>
            <UserFilledText style={styles.age} testID="card-age">
              {`${cardData.age ?? ''} |`}
            </UserFilledText>
            {country ? (
              <>
                <UserFilledText style={styles.flag} testID="card-flag">
                  {flagEmoji(country.cca2)}
                </UserFilledText>
                <UserFilledText
                  style={styles.country}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID="card-country"
                >
                  {country.name.common}
                </UserFilledText>
              </>
            ) : null}
          </View>
        </Animated.View>
        <Animated.View style={lower} onLayout={onLowerLayout} testID="card-header-lower">
          <InterestPreview cardData={cardData} />
          {cardData.bio ? (
            <UserFilledText style={styles.bio} numberOfLines={3} testID="card-bio">
              {cardData.bio}
            </UserFilledText>
          ) : null}
        </Animated.View>
      </View>
    </Gradient>
  );
}

export const CardHeader = memo(CardHeaderView);

/**
 * `previewLine` is a row so that the preview takes the width of its tags instead of stretching;
 * that width is what `onLayout` compares with the window. `nowrap` overrides the shared tag row,
 * so long tags widen the line rather than start a second one.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 220, zIndex: 2 },
  content: { position: 'absolute', left: 20, right: 80, bottom: 20 },
  name: { fontSize: 24, fontWeight: '700', color: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, columnGap: 6 },
  // One line: the age and the flag keep their width, a long country name gives way and ends in "…".
  age: { fontSize: 16, fontWeight: '500', color: colors.white, flexShrink: 0 },
  flag: { fontSize: 15, lineHeight: 18, width: 18, color: colors.white, flexShrink: 0 },
  country: { fontSize: 16, color: colors.white, flexShrink: 1, minWidth: 0 },
  previewLine: { flexDirection: 'row', marginTop: 10 },
  preview: { alignItems: 'center', flexWrap: 'nowrap' },
  previewTag: { backgroundColor: colors.whiteDim },
  previewTagLit: { backgroundColor: colors.white },
  previewText: { color: colors.nearBlack },
  more: { fontSize: 14, fontWeight: '700', color: colors.white },
  bio: { marginTop: 10, fontSize: 16, color: colors.white },
});
