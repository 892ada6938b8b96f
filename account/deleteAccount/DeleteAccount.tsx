/*
 * Draws the account deletion flow as one modal whose content follows the page on top of the
 * reducer's stack. Buttons and lists send moves to the reducer, which holds the choices and
 * decides the next page; the screen itself only leaves the flow or dispatches to the store.
 * Pausing is a single status update. Deleting takes two steps: the reasons go out with a request
 * for an auth link, and the deletion is dispatched by a callback carried in that request.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { recreateInterval } from '@/account/screens/settings';
import { ANIMATION_KEY, ProfileStatus } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { applyTermsDescBoldStyle } from '@/app/utils/boldStyle';
import { t } from '@/i18n';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { OutlineButton, PlainButton, PrimaryButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { FullScreenModal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';
import { TextArea, type TextAreaHandle } from '@/ui/textArea';

import {
  DetailReasons,
  deletionReasons,
  flowReducer,
  initialFlow,
  MainReasons,
  Page,
  PAGE_TITLES,
  PAGES_WITH_SKIP,
  topPage,
  type FlowState,
  type Move,
} from './flow';
import { MultiSelect, SingleSelect } from './Select';

const FEEDBACK_MAX = 500;
const doNothing = () => undefined;

/**
 * The reducer marks a step back from the first page with `close`. That is a signal and not part of
 * the state, so it is dropped here; the screen checks the stack itself and navigates away in that
 * case.
 */
const reduce = (state: FlowState, move: Move): FlowState => {
  const { close: _close, ...next } = flowReducer(state, move);
  return next;
};

/** Pausing instead, the reasons for leaving, and the deletion. */
export default function DeleteAccount() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [flow, move] = useReducer(reduce, initialFlow);
  const page = topPage(flow);
  // Compared strictly with `true`, so a key that was never set counts as not deleting and the
  // button stays enabled.
  const deleting = useAppSelector(
    (state) =>
      (state.animation as Record<string, unknown>)[ANIMATION_KEY.DELETE_PROFILE_BTN_LOADING] ===
      true,
  );
  // Leaves the whole flow from whichever page is open, unlike the back icon, which goes back one
  // page at a time.
  const close = () => navigation.goBack();

  // The flow does not move on a pause: the same page stays on top after the dispatch.
  const onPausePress = () => dispatch(ProfileCreators.updateProfileStatus(ProfileStatus.PAUSED));
  const onDeletePress = () => {
    // The category and the feedback can be undefined. Someone who skips the reasons sends no
    // category, an empty `subReason` list and no feedback, which is why the creator's arguments
    // are cast below.
    const { category, subReason, feedback } = deletionReasons(flow);
    // Holds the reasons as they were at this press. The same three values go into the request and,
    // later, into the deletion, even if the user changes a choice in between.
    const onDeletePressed = () =>
      dispatch(ProfileCreators.deleteProfile(category as string, subReason, feedback as string));
    // Nothing is deleted by this dispatch; the profile goes only if the callback in the metadata
    // is called.
    dispatch(
      AuthCreators.getAuthLink('delete', { category, subReason, feedback, onDeletePressed }),
    );
  };

  // The back icon depends on the stack: with one page left it leaves the screen, with the pause
  // page and the main reasons on it (length 2) it sends `back`. The details fall back to the first
  // list when no main reason is set, and to an empty list when the reason has none. Confirmation
  // and Congratulations share one body, so a change to the buttons there affects both; they differ
  // in the title and the test id.
  return (
    <FullScreenModal
      slideFromRight
      iconType="back"
      title={PAGE_TITLES[page]}
      onLeftIconPress={() =>
        flow.stack.length <= 1 ? navigation.goBack() : move({ type: 'back' })
      }
      rightComponent={
        PAGES_WITH_SKIP.includes(page) ? (
          <Pressable
            testID="delete-skip"
            accessibilityRole="button"
            onPress={() => move({ type: 'skip' })}
          >
            <RoundedMplusText style={styles.skip}>alert_dialog_skip</RoundedMplusText>
          </Pressable>
        ) : undefined
      }
    >
      <View style={styles.body} testID={`delete-page-${page}`}>
        {page === Page.PauseAccount && (
          <>
            <RoundedMplusText style={styles.emoji}>🙈</RoundedMplusText>
            <RoundedMplusText style={styles.heading}>pause_account_title_2</RoundedMplusText>
            <RoundedMplusText style={styles.text}>pause_description_2</RoundedMplusText>
            <View style={styles.buttons}>
              <PrimaryButton
                text="pause_account_title_2"
                buttonBackgroundColor={colors.alertRed}
                onPress={onPausePress}
              />
              <PlainButton
                text="delete_account_title_2"
                onPress={() => move({ type: 'deleteInstead' })}
              />
            </View>
          </>
        )}
        {page === Page.MainReason && (
          <>
            <RoundedMplusText style={styles.heading}>delete_main_description_1</RoundedMplusText>
            <RoundedMplusText style={styles.text}>delete_main_description_2</RoundedMplusText>
            <SingleSelect
              options={MainReasons}
              value={flow.mainReasonIdx}
              onChange={(index) => move({ type: 'selectMain', index })}
            />
            <Footer onContinue={() => move({ type: 'continue' })} onCancel={close} />
          </>
        )}
        {page === Page.DetailReason && (
          <>
            <MultiSelect
              options={DetailReasons[flow.mainReasonIdx ?? 0] ?? []}
              value={flow.detailReasonIdxes}
              onChange={(indexes) => move({ type: 'selectDetails', indexes })}
            />
            <Footer onContinue={() => move({ type: 'continue' })} onCancel={close} />
          </>
        )}
        {page === Page.OtherReason && (
          <OtherReason
            feedback={flow.feedback}
            onSend={(text) => move({ type: 'sendFeedback', text })}
            onCancel={close}
          />
        )}
        {(page === Page.Confirmation || page === Page.Congratulations) && (
          <>
            <RoundedMplusText style={styles.heading}>delete_confirm_description_1</RoundedMplusText>
            <View testID="delete-confirm-text">
              {applyTermsDescBoldStyle(
                t('delete_confirm_description', { interval: recreateInterval() }),
                styles.text,
                styles.bold,
                doNothing,
                doNothing,
              )}
            </View>
            <View style={styles.buttons}>
              <PrimaryButton
                text="delete_account_title_2"
                buttonBackgroundColor={colors.alertRed}
                disabled={deleting}
                onPress={onDeletePress}
              />
              <OutlineButton text="pause_account_title_2" onPress={onPausePress} />
              <PlainButton text="alert_dialog_cancel" onPress={close} />
            </View>
          </>
        )}
      </View>
    </FullScreenModal>
  );
}

/**
 * Shared by the main reasons and the details. Continue is never disabled, because going on without
 * a choice is a valid move: from the main reasons it leads straight to the confirmation.
 */
function Footer({ onContinue, onCancel }: { onContinue: () => void; onCancel: () => void }) {
  return (
    <View style={styles.buttons}>
      <PrimaryButton text="alert_dialog_continue" onPress={onContinue} />
      <PlainButton text="alert_dialog_cancel" onPress={onCancel} />
    </View>
  );
}

/**
 * Mounted only while the feedback page is on top, so its local text is lost when the page changes.
 * What survives is the text handed to `onSend`, which comes back as `feedback` if the flow still
 * holds it.
 */
function OtherReason({
  feedback,
  onSend,
  onCancel,
}: {
  feedback?: string;
  /**
   * Also called with an empty string, since the send button has no check for missing text.
   */
  onSend: (text: string) => void;
  onCancel: () => void;
}) {
  // The field keeps its own text, and on send it is asked directly for its current value. The
  // state below is the fallback for a missing ref. Because `??` replaces only null and undefined,
  // a field the user has emptied sends `''` and not an older text.
  const field = useRef<TextAreaHandle>(null);
  const [text, setText] = useState(feedback ?? '');
  return (
    <>
      <RoundedMplusText style={styles.label}>delete_reason_other</RoundedMplusText>
      <TextArea
        ref={field}
        testID="delete-feedback"
        defaultText={feedback ?? ''}
        maxLength={FEEDBACK_MAX}
        allowNewLine
        placeholder={t('delete_other_placeholder')}
        onTextChangeListener={setText}
        style={styles.area}
      />
      <View style={styles.buttons}>
        <PrimaryButton
          text="delete_other_send"
          onPress={() => onSend(field.current?.getText() ?? text)}
        />
        <PlainButton text="alert_dialog_cancel" onPress={onCancel} />
      </View>
    </>
  );
}

/**
 * Defined after the components that use it, which works because they read it only while rendering,
 * when the module has finished loading. `text` and `bold` are also handed to the helper that
 * builds the confirmation text, so changing them restyles that paragraph too.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  emoji: { fontSize: 64, textAlign: 'center', marginTop: 24 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: palette.blackTextColor,
    marginTop: 16,
    marginBottom: 8,
  },
  text: { fontSize: 15, color: palette.greyTextColor, lineHeight: 22 },
  bold: { fontSize: 15, fontWeight: '800', color: palette.blackTextColor },
  label: { fontSize: 15, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  area: { minHeight: 140 },
  buttons: { marginTop: 24, gap: 12 },
  skip: { fontSize: 15, color: palette.greyTextColor, paddingHorizontal: 12 },
});
