/*
 * Draws the detail blocks of a profile card: about, basic info, interests and linked accounts.
 * Each section takes the whole card record, derives its entries from it and returns null when
 * there are none. The basic info and interest sections also read the viewer's side from the store,
 * so they redraw when the viewer's units, own interests or the interest catalogue change, even if
 * the card stays the same.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { THIRD_PARTY_ACCOUNT } from '@/app/constants/profile';
import { useAppSelector } from '@/app/store/hooks';
import { getEmojiTag } from '@/app/utils/emoji';
import { displayEdu, displayJob } from '@/app/utils/profileDisplay';
import { getSocialAccountIcon } from '@/app/utils/socialAccountIcon';
import { translate } from '@/i18n';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { basicInfoTags, identityText } from './basicInfo';
import { IconTag, tagRowStyles } from './IconTag';
import { orderInterests } from './interests';
import type { CardRecord } from './types';

/**
 * The sections are memoised on this one prop, so a record changed in place, under the same
 * reference, does not redraw them.
 */
interface SectionProps {
  cardData: CardRecord;
}

/**
 * The text takes the width left by the icon through flex: 1, so a long job or school wraps inside
 * the row.
 */
function Row({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <FontAwesome6 name={icon} size={16} color={palette.greyTextColor} />
      <UserFilledText style={styles.rowText}>{text}</UserFilledText>
    </View>
  );
}

/** Identity, work, education and the full bio. */
export const AboutSection = memo(function AboutSection({ cardData }: SectionProps) {
  // Identity counts as absent only when it is null, while job and education count as absent when
  // falsy, so an empty string hides those two. The checks below keep to this difference.
  const identity = identityText(cardData.sexualOrientations, cardData.genderIdentity);
  const job = displayJob(cardData.jobTitle, cardData.jobCompanyName);
  const edu = displayEdu(
    cardData.educationLevel,
    cardData.hideEducationLevel,
    cardData.educationInstitution,
  );
  // A bio alone is enough to keep the section; the block of rows is then left out together with
  // its margin.
  if (identity === null && !job && !edu && !cardData.bio) return null;
  return (
    <View style={styles.section} testID="card-about">
      {identity !== null || job || edu ? (
        <View style={styles.block}>
          {identity !== null ? <Row icon="user" text={identity} testID="card-identity" /> : null}
          {job ? <Row icon="briefcase" text={job} testID="card-job" /> : null}
          {edu ? <Row icon="graduation-cap" text={edu} testID="card-edu" /> : null}
        </View>
      ) : null}
      {cardData.bio ? (
        <>
          <RoundedMplusText style={styles.title}>bio_about_me</RoundedMplusText>
          <UserFilledText style={styles.bio} testID="card-bio-full">
            {cardData.bio}
          </UserFilledText>
        </>
      ) : null}
    </View>
  );
});

/** Height, star sign, looking for, religion and politics as tags. */
export const BasicInfoSection = memo(function BasicInfoSection({ cardData }: SectionProps) {
  // The unit system comes from the viewer's preferences, not from the card, so two viewers can see
  // the same height written differently.
  const unitSystem = useAppSelector((state) => state.preference.unitSystem);
  const tags = basicInfoTags(cardData, unitSystem);
  if (!tags.length) return null;
  return (
    <View style={styles.section} testID="card-basic-info">
      <RoundedMplusText style={styles.title}>profile_card_basic_info_title</RoundedMplusText>
      <View style={tagRowStyles.row}>
        {tags.map((text) => (
          <IconTag key={text} text={text} />
        ))}
      </View>
    </View>
  );
});

/** Every interest, the shared ones first and tinted. */
export const InterestSection = memo(function InterestSection({ cardData }: SectionProps) {
  // Each field has its own selector, so a change elsewhere in the profile or the preferences does
  // not redraw the section.
  const ownId = useAppSelector((state) => state.profile.profileId);
  const ownInterests = useAppSelector((state) => state.profile.interestList);
  const catalogue = useAppSelector((state) => state.preference.flattenVelmoInterests);
  // The order depends on these four inputs alone. The catalogue is not among them, since it only
  // supplies the tag's text and icon at drawing time.
  const entries = useMemo(
    () => orderInterests(cardData.interestList, cardData.profileId, ownId, ownInterests),
    [cardData.interestList, cardData.profileId, ownId, ownInterests],
  );
  if (!entries.length) return null;
  return (
    <View style={styles.section} testID="card-interests">
      <RoundedMplusText style={styles.title}>profile_card_interest_title</RoundedMplusText>
      <View style={tagRowStyles.row}>
        {entries.map(({ id, highlight }) => {
          // An id without a catalogue record draws no tag, and neither does any id while the
          // catalogue itself is missing. The remaining tags keep their order.
          const record = catalogue?.[id];
          if (!record) return null;
          return (
            <IconTag
              key={id}
              testID={highlight ? 'interest-shared' : 'interest'}
              text={translate(getEmojiTag(record.tag))}
              icon={record.icon ?? undefined}
              highlight={highlight}
              highlightStyle={styles.shared}
            />
          );
        })}
      </View>
    </View>
  );
});

/**
 * Widened to plain strings so that includes accepts the arbitrary keys that Object.entries yields.
 */
const NETWORKS: readonly string[] = Object.values(THIRD_PARTY_ACCOUNT);

/** The networks the person linked, as icons; a stand-in account ("fake") is not shown. */
export const SocialAccountSection = memo(function SocialAccountSection({ cardData }: SectionProps) {
  const accounts = cardData.thirdPartyAccounts;
  if (!accounts) return null;
  // An account passes when its key is a known network and its username is neither empty nor
  // "fake". A null account fails on the optional access instead of throwing. The icons follow the
  // key order of the card's own record.
  const linked = Object.entries(accounts).filter(
    ([network, account]) =>
      NETWORKS.includes(network) && !!account?.username && account.username !== 'fake',
  );
  if (!linked.length) return null;
  return (
    <View style={styles.section} testID="card-sns">
      <RoundedMplusText style={styles.title}>card_sns_title</RoundedMplusText>
      <View style={styles.icons}>
        {linked.map(([network]) => (
          <View key={network}>{getSocialAccountIcon(network, 40)}</View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 24 },
  block: { rowGap: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  rowText: { flex: 1, fontSize: 16, color: palette.blackTextColor },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: palette.blackTextColor,
    marginBottom: 12,
    marginTop: 8,
  },
  bio: { fontSize: 18, color: palette.blackTextColor },
  shared: { backgroundColor: colors.tagHighlight },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
