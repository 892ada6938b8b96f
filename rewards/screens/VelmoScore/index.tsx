/*
 * Shows a profile's score in a badge, with a title and an explanation below. The route params
 * supply the name, the score and whether the profile is the viewer's own, which selects the set of
 * translated texts. The score is formatted once and the name stripped of bold markers before
 * either enters a text, since the markers are turned into styled runs only after the sentence is
 * put together.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/routes/params';
import { applyBoldStyle } from '@/app/utils/boldStyle';
import { getVelmoScoreDisplayString } from '@/app/utils/score';
import { t } from '@/i18n';
import { ScoreIcon } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText } from '@/ui/text';

import { CloseButton } from '../components/CloseButton';

/** A display name as plain text: bold markers it holds would otherwise open runs of their own. */
export const plainName = (name: string | null | undefined): string =>
  String(name ?? '').replace(/<\/?B>/g, '');

export interface VelmoScoreProps {
  route: { params: RouteParams['VelmoScore'] };
}

/** A profile's karma score and what moves it. */
export default function VelmoScore({ route }: VelmoScoreProps) {
  const { displayName, isSelf, score } = route.params;
  // One string serves both the badge and the explanation, so they cannot disagree: 1234 reads 1.2k
  // in both. A null or undefined result becomes empty text.
  const shown = String(getVelmoScoreDisplayString(score) ?? '');
  // This has to come before the translation: in the finished sentence, markers from the name could
  // not be told from the text's own.
  const name = plainName(displayName);
  const title = isSelf ? t('velmo_score_me_title') : t('velmo_score_title', { name });
  // The own-profile texts are given no name, so displayName goes unused there.
  const desc = isSelf
    ? t('velmo_score_me_desc', { score: shown })
    : t('velmo_score_desc', { name, score: shown });
  return (
    <Modal>
      <View style={styles.body} testID="screen-VelmoScore">
        <View style={styles.badge}>
          <View style={styles.circle}>
            <ScoreIcon size={42} />
          </View>
          <View style={styles.pill}>
            <RoundedMplusText style={styles.score} testID="velmo-score-badge">
              {shown}
            </RoundedMplusText>
          </View>
        </View>
        <RoundedMplusText style={[styles.title, composedLine]}>{title}</RoundedMplusText>
        <View testID="velmo-score-desc">
          {applyBoldStyle(desc, [styles.desc, composedLine], styles.bold)}
        </View>
        <CloseButton testID="velmo-score-close" />
      </View>
    </Modal>
  );
}

/**
 * The pill hangs 10 below the badge's box and overlaps the circle's lower edge. Being absolute it
 * adds no height, so of the badge's bottom margin of 20, 10 remain between pill and title.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  badge: { alignItems: 'center', marginBottom: 20 },
  circle: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 6,
    borderColor: '#E6FBF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    bottom: -10,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  score: { fontWeight: '700', color: palette.primaryColor, fontSize: 15 },
  title: { fontSize: 18, fontWeight: '600', color: '#222', textAlign: 'center' },
  desc: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: '700' },
});
