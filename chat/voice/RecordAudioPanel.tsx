/*
 * Turns a touch on the round button into calls on a VoiceRecording and draws the view it reports
 * back. The gesture handlers call begin, move and end; the recording drives the recorder, and its
 * onChange feeds the React state from which the time, warning, meters, border and caption are
 * derived. On a lift inside the button, the finished file is dispatched as an upload for this
 * conversation. The button's centre has to be measured before finger moves count, and unmounting
 * disposes of the recording.
 */
import { memo, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { CHAT_TIPS_TYPE } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';
import {
  getAudioRecorderPlayer,
  onStartRecord,
  RECORD_PERMISSIONS,
  showAskPermissionAlertWindow,
} from '@/chat/audio/chatAudio';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { t } from '@/i18n';
import { requestAudioPermissions } from '@/platform/audio';
import { colors } from '@/ui/colors';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { LevelMeter } from './LevelMeter';
import {
  borderColour,
  CAPTIONS,
  GestureState,
  isInside,
  LEVEL_FLOOR_DB,
  remainingSeconds,
  timeColour,
  VoiceRecording,
  WARNING_SECONDS,
  type RecordingView,
} from './recording';

/**
 * Half of this, 70, equals CANCEL_RADIUS in the recording module, so the cancel circle coincides
 * with the button's edge. Change both together.
 */
export const BUTTON_SIZE = 140;
/**
 * Used on iOS only; on other platforms recording begins with the touch itself.
 */
const HOLD_MS = 300;

/** The voice panel: hold the button to record, lift on it to send, drag away to cancel. */
export const RecordAudioPanel = memo(function RecordAudioPanel({
  conversationId,
  targetProfileId,
}: {
  conversationId: string;
  targetProfileId: string;
}) {
  const dispatch = useAppDispatch();
  // A copy for drawing only. Decisions about sending or discarding use the state inside
  // VoiceRecording, which changes at once and does not wait for a render.
  const [view, setView] = useState<RecordingView>({
    state: GestureState.IDLE,
    duration: 0,
    db: LEVEL_FLOOR_DB,
  });
  // In window coordinates, to match the absolute touch positions it is compared with.
  const centre = useRef<{ x: number; y: number } | null>(null);
  const button = useRef<ComponentRef<typeof View>>(null);
  // Tells finalize whether the long press was reached. It is a ref because changing it needs no
  // render and a handler must read its latest value.
  const began = useRef(false);

  // Must survive re-renders: each progress report triggers one, and a new instance would lose the
  // state and duration of the hold in progress. Only a change of conversation or partner makes a
  // new one.
  const recording = useMemo(
    () =>
      new VoiceRecording({
        // Nothing is awaited here, so the recording first learns that the recorder runs from a
        // progress report, which may come after the finger has lifted.
        startRecord: (recordBackListener) => void onStartRecord({ recordBackListener }),
        stopRecorder: () => getAudioRecorderPlayer().stopRecorder(),
        removeRecordBackListener: () => getAudioRecorderPlayer().removeRecordBackListener(),
        upload: (path, duration) =>
          dispatch(ChatCreators.uploadChatAudio(conversationId, targetProfileId, path, duration)),
        onChange: setView,
      }),
    [dispatch, conversationId, targetProfileId],
  );
  // Runs on unmount and also when the memo yields a new instance, so a hold for the former
  // conversation is dropped, not sent to the next one.
  useEffect(() => () => recording.dispose(), [recording]);

  const onLayout = (_event: LayoutChangeEvent) => {
    // The first measurement is kept; later layouts do not replace it.
    if (centre.current) return;
    button.current?.measureInWindow((x: number, y: number, width: number, height: number) => {
      centre.current = { x: x + width / 2, y: y + height / 2 };
    });
  };

  const moveTo = (x: number, y: number) => {
    // Until the measurement arrives, moves are ignored and the finger counts as inside.
    if (!centre.current) return;
    recording.move(isInside(x, y, centre.current.x, centre.current.y));
  };

  // The tip appears at once, while the permission request runs on its own. The alert follows if
  // even one of the required permissions is not granted; a failed request is swallowed and shows
  // nothing.
  const shortTap = () => {
    dispatch(ChatCreators.updateChatFooterTip(CHAT_TIPS_TYPE.AUDIO_TOO_SHORT));
    void requestAudioPermissions(RECORD_PERMISSIONS)
      .then((results) => {
        if (RECORD_PERMISSIONS.some((name) => results[name] !== 'granted'))
          showAskPermissionAlertWindow();
      })
      .catch(() => undefined);
  };

  // iOS waits for a long press, with a maximum distance large enough that dragging away does not
  // fail it. Elsewhere a pan with no minimum distance begins recording on touch, so there is no
  // short-tap case.
  const gesture =
    Platform.OS === 'ios'
      ? Gesture.LongPress()
          .withTestId('record-audio-gesture')
          .runOnJS(true)
          .minDuration(HOLD_MS)
          .maxDistance(10_000)
          .onBegin(() => void (began.current = false))
          .onStart(() => {
            began.current = true;
            recording.begin();
          })
          .onTouchesMove((event) => {
            const touch = event.allTouches[0];
            if (touch) moveTo(touch.absoluteX, touch.absoluteY);
          })
          .onFinalize(() => {
            // Finalize also runs for a press that failed for being too short, so the flag has to
            // separate the two.
            if (began.current) recording.end();
            else shortTap();
          })
      : Gesture.Pan()
          .withTestId('record-audio-gesture')
          .runOnJS(true)
          .minDistance(0)
          .onBegin(() => recording.begin())
          .onUpdate((event) => moveTo(event.absoluteX, event.absoluteY))
          .onFinalize(() => recording.end());

  // True outside the button as well, and after the time limit until the finger lifts.
  const recordingNow = view.state !== GestureState.IDLE;
  const border = borderColour(view.state);
  const remaining = remainingSeconds(view.duration);
  const clock = getAudioRecorderPlayer().mmssss(view.duration).slice(0, 5);
  return (
    <View testID="record-audio-panel" style={styles.panel}>
      <View style={styles.top}>
        {recordingNow ? (
          <View
            testID="record-audio-time"
            style={[styles.timeLabel, { backgroundColor: timeColour(view.state, view.duration) }]}
          >
            <UserFilledText style={styles.timeText}>{clock}</UserFilledText>
          </View>
        ) : null}
        {recordingNow && remaining <= WARNING_SECONDS ? (
          <UserFilledText testID="record-audio-left" style={styles.left}>
            {t('chat_record_audio_seconds_left', { seconds: Math.max(0, remaining) })}
          </UserFilledText>
        ) : null}
      </View>
      <View style={styles.middle}>
        <LevelMeter db={view.db} colour={border} recording={recordingNow} mirrored />
        <GestureDetector gesture={gesture}>
          <View
            ref={button}
            testID="record-audio-button"
            collapsable={false}
            onLayout={onLayout}
            style={[styles.button, { borderColor: border }]}
          />
        </GestureDetector>
        <LevelMeter db={view.db} colour={border} recording={recordingNow} />
      </View>
      <RoundedMplusText testID="record-audio-caption" style={[styles.caption, { color: border }]}>
        {CAPTIONS[view.state]}
      </RoundedMplusText>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.white },
  top: { height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  timeLabel: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  timeText: { color: colors.white, fontWeight: 'bold' },
  left: { color: colors.alertRed, fontSize: 12, marginTop: 2 },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 6,
    backgroundColor: colors.paleGrey,
  },
  caption: { marginTop: 10, fontWeight: 'bold' },
});
