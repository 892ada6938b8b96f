/*
 * Shows the report card as a short series of pages inside one modal, with the chosen reason,
 * screenshot and comment held in the component so that they survive moving between pages. The
 * route params decide which pages there are and whether the last one offers to block. Submitting
 * dispatches the report and moves on without waiting for a result. Before that, closing simply
 * goes back; from the thanks page, closing or blocking goes through one shared ending that also
 * runs the caller's follow-up.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as MatchCreators } from '@/discovery/match/actions';
import { useShowInterstitialHandler } from '@/engagement/ads/useShowInterstitialHandler';
import { t } from '@/i18n';
import { filterSettings } from '@/preferences/filter/settings';
import { Page } from '@/preferences/report/Page';
import { REPORT_COMMENT_MAX_LENGTH, REPORT_REASONS } from '@/preferences/report/reasons';
import { pickScreenshot } from '@/preferences/report/screenshot';
import { ReportWhere, type ReportScreenshot } from '@/preferences/report/service';
import { colors } from '@/ui/colors';
import { PlusIcon } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';
import { TextArea } from '@/ui/textArea';

type PageName = 'reason' | 'screenshot' | 'description' | 'thanks';

/**
 * Only chat reports get the screenshot page. Any other value, an empty string included, gives the
 * three-page run, so description is at index 1 there and at index 2 for chat.
 */
const pagesOf = (where: string): PageName[] =>
  where === ReportWhere.CHAT
    ? ['reason', 'screenshot', 'description', 'thanks']
    : ['reason', 'description', 'thanks'];

/**
 * The report card: a reason, for chat reports a screenshot, a description, then thanks. Submit
 * hands the report to the match workers and turns to the thanks page at once.
 */
export default function Report() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { profileId, where, metadata, AfterFinishCallback } = useRoute()
    .params as RouteParams['Report'];
  // The index is a position in this list and means nothing without it. The list depends on where
  // alone, so it stays the same while the card is open.
  const pages = pagesOf(where);
  const [index, setIndex] = useState(0);
  const [reasonId, setReasonId] = useState<string | null>(null);
  const [screenshot, setScreenshot] = useState<ReportScreenshot | null>(null);
  // Kept here and not in the text area, which is unmounted when the page changes. It is handed
  // back as the default text, so going back and forth does not lose what was typed.
  const [comment, setComment] = useState('');
  // A ref and not state, because a second tap can come before the next render and has to see the
  // new value at once.
  const picking = useRef(false);
  const minLength = filterSettings.number('REPORT_COMMENT_MIN_LENGTH');
  // Metadata can also be a plain number or absent, so its type is checked before the property is
  // read. The null check is needed because typeof null is 'object' too.
  const skipBlock =
    typeof metadata === 'object' && metadata !== null && metadata.skipBlock === true;

  const page = pages[index];
  // Both moves stay inside the list: next on the last page and previous on the first leave the
  // index where it is. The updater form counts from the latest index, not from the one this render
  // saw.
  const next = () => setIndex((i) => Math.min(i + 1, pages.length - 1));
  const previous = () => setIndex((i) => Math.max(i - 1, 0));
  const closeCard = () => navigation.goBack();
  // The card is popped first; the caller's follow-up then runs on the screen below.
  const finish = useCallback(
    (block: boolean) => {
      navigation.goBack();
      // The block is dispatched before the follow-up, so the caller's code runs with the action
      // already sent.
      if (block) dispatch(MatchCreators.block(profileId));
      AfterFinishCallback?.();
    },
    [navigation, dispatch, profileId, AfterFinishCallback],
  );
  // Fixes the argument to true, as this path is reached only through Block. The Close button and a
  // tap outside on the thanks page pass false.
  const blockAfterAd = useCallback(() => finish(true), [finish]);
  const playInterstitial = useShowInterstitialHandler({
    placementName: 'block',
    targetProfileId: profileId,
    callback: blockAfterAd,
  });
  // Taps on Block after the first are dropped: while the interstitial loads, a second request
  // would get its follow-up at once, blocking twice and running the caller's follow-up twice.
  const blockTapped = useRef(false);
  // The flag is not set back, since the card is closed once the callback comes. A newly opened
  // card has its own ref and starts with false.
  const playBlock = () => {
    if (blockTapped.current) return;
    blockTapped.current = true;
    playInterstitial();
  };

  // A tap while a pick is still running is ignored. When no picture comes back, the screenshot
  // state is left alone.
  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickScreenshot();
      if (picked) setScreenshot(picked);
    } finally {
      // In finally, so that a pick that throws does not leave the frame locked for the rest of the
      // card's life.
      picking.current = false;
    }
  };

  // The screenshot is null when none was attached, and an untouched comment goes out as an empty
  // string. A reason has been set by then, because choosing one is the only way off the first
  // page; the fallback just satisfies the type. The closing false is sent as attachChats.
  const submit = () => {
    next();
    dispatch(
      MatchCreators.reportProfile(
        profileId,
        reasonId ?? '',
        comment,
        screenshot,
        where,
        metadata,
        false,
      ),
    );
  };

  const required = !screenshot;
  // With a minimum of 15 and no picture, 14 characters keep Submit disabled and 15 enable it. A
  // picture, or a minimum of 0, enables it with an empty comment.
  const submitDisabled = required && minLength > 0 && comment.length < minLength;

  // Exactly one page is drawn at a time, with thanks as the last branch. Titles and labels are
  // handed over as text keys, while the placeholder is translated here with t because it is a
  // plain prop. The frame opens the picker only while it is empty; to choose another picture, the
  // user first removes the present one.
  return (
    // Outside the card: on the thanks page the report is already sent, so a tap there acts as Close.
    <Modal onModalClose={page === 'thanks' ? () => finish(false) : closeCard}>
      {page === 'reason' ? (
        <Page
          testID="report-reason-page"
          title="moderation_report_reason_title"
          description="moderation_report_reason_desc"
          textButton="alert_dialog_cancel"
          onTextButton={closeCard}
        >
          {REPORT_REASONS.map((reason) => (
            <Pressable
              key={reason.id}
              testID={`report-reason-${reason.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: reason.id === reasonId }}
              style={styles.reason}
              onPress={() => {
                // Choosing a reason also turns the page. On coming back the earlier choice is
                // marked as selected, and another tap replaces it.
                setReasonId(reason.id);
                next();
              }}
            >
              <RoundedMplusText style={styles.reasonText}>{reason.label}</RoundedMplusText>
              <UserFilledText style={styles.mark}>›</UserFilledText>
            </Pressable>
          ))}
        </Page>
      ) : page === 'screenshot' ? (
        <Page
          testID="report-screenshot-page"
          title="moderation_report_attach_screenshot_title"
          description="moderation_report_attach_screenshot_desc"
          onBack={() => {
            // Leaving this page backwards drops the picture. Going back from the description page
            // uses previous alone and so keeps it.
            setScreenshot(null);
            previous();
          }}
          topRight={
            <Pressable
              testID="report-skip"
              accessibilityRole="button"
              onPress={() => {
                // Skipping must clear a picture attached earlier, or it would still be sent and
                // would still lift the minimum comment length.
                setScreenshot(null);
                next();
              }}
            >
              <RoundedMplusText style={styles.skip}>alert_dialog_skip</RoundedMplusText>
            </Pressable>
          }
          primaryText="alert_dialog_next"
          primaryDisabled={!screenshot}
          onPrimary={next}
        >
          <Pressable
            testID="report-screenshot-frame"
            style={styles.frame}
            disabled={Boolean(screenshot)}
            onPress={pick}
          >
            {screenshot ? (
              <>
                <Image
                  testID="report-screenshot"
                  source={{ uri: screenshot.uri }}
                  style={StyleSheet.absoluteFill}
                  resizeMode="cover"
                />
                <Pressable
                  testID="report-screenshot-remove"
                  accessibilityRole="button"
                  style={styles.remove}
                  onPress={() => setScreenshot(null)}
                >
                  <UserFilledText style={styles.removeText}>✕</UserFilledText>
                </Pressable>
              </>
            ) : (
              <PlusIcon size={40} color={palette.greyTextColor} />
            )}
          </Pressable>
        </Page>
      ) : page === 'description' ? (
        <Page
          testID="report-description-page"
          title="moderation_report_describe_title"
          description="moderation_report_describe_desc"
          onBack={previous}
          primaryText="alert_dialog_submit"
          primaryDisabled={submitDisabled}
          onPrimary={submit}
          textButton="alert_dialog_cancel"
          onTextButton={closeCard}
        >
          <TextArea
            testID="report-description"
            defaultText={comment}
            placeholder={t('moderation_report_describe_placeholder')}
            maxLength={REPORT_COMMENT_MAX_LENGTH}
            minLength={minLength}
            required={required}
            onTextChangeListener={setComment}
            style={styles.textArea}
          />
        </Page>
      ) : (
        <Page
          testID="report-thanks-page"
          title="moderation_report_thank_title"
          description={
            skipBlock ? 'moderation_report_thank_desc_no_block' : 'moderation_report_thank_desc'
          }
          primaryText={skipBlock ? undefined : 'moderation_button_block'}
          primaryColor={colors.alertRed}
          onPrimary={playBlock}
          textButton="alert_dialog_close"
          onTextButton={() => finish(false)}
        />
      )}
    </Modal>
  );
}

/**
 * The frame hides its overflow so that the picture, which fills it absolutely, is clipped to the
 * rounded corners. The remove button's radius of 14 is half of its 28 by 28 size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  reasonText: { fontSize: 16, color: palette.blackTextColor },
  mark: { fontSize: 20, color: palette.greyTextColor },
  skip: { fontSize: 15, color: palette.primaryColor },
  frame: {
    alignSelf: 'center',
    width: 260,
    height: 327,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: colors.white, fontSize: 14 },
  textArea: { alignSelf: 'stretch', minHeight: 120 },
});
