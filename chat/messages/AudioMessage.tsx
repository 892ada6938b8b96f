/*
 * Draws a voice message and steers its playback through the app's single shared player. A press
 * starts, pauses or resumes; the start hands the player a progress listener and a reset operation,
 * and the listener's reports move the bubble from busy to playing, along the track and back to
 * stopped. The reset operation lets another message or a recording return this bubble to stopped.
 * Both callbacks can outlive the component, so they check a mounted flag before touching state.
 * Messages without a duration or address, or past their age limit, get a fixed expired row
 * instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getChatAudioUrl } from '@/app/utils/media';
import {
  getAudioRecorderPlayer,
  onPausePlay,
  onResumePlay,
  onStartPlay,
  onStopPlay,
} from '@/chat/audio/chatAudio';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import type { PlayProgress } from '@/platform/audio';
import { colors } from '@/ui/colors';
import { RoundedMplusText, UserFilledText } from '@/ui/text';

import { bodyLook } from './look';
import { isOwnMessage, parseAudio, type BodyUser } from './parse';

/** A voice message older than this (ms) can no longer be played. */
export const AUDIO_EXPIRY_MS = 604800 * 1000;
/**
 * The full length of the track; the filled part is a share of this width.
 */
export const TRACK_WIDTH = 90;

export const PlayState = { STOPPED: 0, PLAYING: 1, PAUSED: 2 } as const;
type PlayState = (typeof PlayState)[keyof typeof PlayState];

/**
 * The comparison is strict, so a message of exactly the limit's age still plays.
 */
export const isAudioExpired = (createdAt: number, now = Date.now()) =>
  now - createdAt > AUDIO_EXPIRY_MS;

/**
 * Negative times are raised to 0, and the first five characters keep minutes and seconds, so 4000
 * gives 00:04. Formatting goes through the shared player, which is therefore created by the first
 * bubble that shows a time.
 */
const mmss = (ms: number) => getAudioRecorderPlayer().mmssss(Math.max(0, ms)).slice(0, 5);

/** The body of a voice message: play, pause and resume, its time and a progress track. */
export const AudioMessage = memo(function AudioMessage({
  user,
  currentMessage,
}: {
  user: BodyUser;
  currentMessage: ChatRoomMessage;
}) {
  const own = isOwnMessage(currentMessage, user);
  const { audioId, duration } = useMemo(
    () => parseAudio(currentMessage.text),
    [currentMessage.text],
  );
  // Only an explicit false counts as offline; a missing notification state or an unknown
  // connection still allows playing.
  const online = useAppSelector((state) => state.notification?.isNetworkConnected !== false);
  const [playState, setPlayState] = useState<PlayState>(PlayState.STOPPED);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState({
    currentPosition: 0,
    currentDuration: duration ?? 0,
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Changes only what this bubble shows and does not touch the player, so callers that must end
  // the sound call onStopPlay first.
  const toStopped = useCallback(() => {
    if (!mounted.current) return;
    setBusy(false);
    setPlayState(PlayState.STOPPED);
    setProgress((current) => ({ ...current, currentPosition: 0 }));
  }, []);

  // Kept by the audio module as the current reset operation. It runs when a message with another
  // path starts or when a recording begins.
  const onReset = useCallback(async () => {
    await onStopPlay();
    toStopped();
  }, [toStopped]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') toStopped();
    });
    return () => subscription.remove();
  }, [toStopped]);

  const listener = useCallback(
    (event: PlayProgress) => {
      if (!mounted.current) return;
      // Only a report from the first 300 ms switches to playing and ends the spinner. A report
      // from further into the file, say at 2100, leaves the state alone, so one that arrives just
      // after a pause does not undo it.
      if (event.currentPosition < 300) {
        setPlayState(PlayState.PLAYING);
        setBusy(false);
      }
      setProgress({
        currentPosition: Math.floor(event.currentPosition),
        currentDuration: event.duration,
      });
      // Reports come every 0.3 s, so the last one may already lie past the end.
      if (event.duration > 0 && event.currentPosition >= event.duration)
        void onStopPlay().then(toStopped, toStopped);
    },
    [toStopped],
  );

  const url = getChatAudioUrl(audioId);
  // This return has to stay below all the hooks so that their order is the same in every render.
  // It also keeps a zero or missing duration away from the division further down.
  if (!duration || !url || isAudioExpired(currentMessage.createdAt))
    return (
      <View testID="chat-audio-expired" style={[styles.row, own ? styles.expiredOwn : null]}>
        <Ionicons name="mic-off-outline" size={18} color={own ? colors.white : colors.mutedText} />
        <RoundedMplusText style={{ color: own ? colors.white : colors.mutedText }}>
          chat_audio_message_expired
        </RoundedMplusText>
      </View>
    );

  const press = () => {
    if (playState === PlayState.PLAYING) {
      // The icon changes only after the player has confirmed, and not at all if the bubble has
      // gone by then.
      void onPausePlay().then(() => mounted.current && setPlayState(PlayState.PAUSED));
      return;
    }
    if (playState === PlayState.PAUSED) {
      void onResumePlay().then(() => mounted.current && setPlayState(PlayState.PLAYING));
      return;
    }
    // Being offline blocks only a new start; pausing and resuming are handled above. The busy
    // check ignores further presses while a start is under way.
    if (!online || busy) return;
    setBusy(true);
    // A successful start leaves the spinner on until the first report clears it; a rejected one
    // goes straight back to stopped.
    onStartPlay({ path: url, playBackListener: listener, onResetAudioMessage: onReset }).catch(
      toStopped,
    );
  };

  const stopped = playState === PlayState.STOPPED;
  const shownMs = stopped ? duration : progress.currentPosition;
  const value = stopped ? duration : progress.currentPosition;
  // A stopped bubble uses its whole duration, so its track is full. While playing, 2100 of 4000 ms
  // gives 47.25, and a late report of 4200 would give 94.5 and is capped at 90.
  const filled = Math.min(TRACK_WIDTH, (TRACK_WIDTH * value) / duration);
  // Both bubbles are pale tints here, so the own one draws in the partner's colours.
  const tint = bodyLook.voiceGreen;
  return (
    <View testID="chat-audio" style={styles.row}>
      <Pressable
        testID="chat-audio-control"
        accessibilityState={{ busy }}
        onPress={press}
        hitSlop={8}
      >
        {busy ? (
          <ActivityIndicator testID="chat-audio-busy" size="small" color={tint} />
        ) : (
          <Ionicons
            testID={playState === PlayState.PLAYING ? 'chat-audio-pause' : 'chat-audio-play'}
            name={playState === PlayState.PLAYING ? 'pause' : 'play'}
            size={22}
            color={tint}
          />
        )}
      </Pressable>
      <UserFilledText testID="chat-audio-time" style={[styles.time, { color: bodyLook.dark }]}>
        {mmss(shownMs)}
      </UserFilledText>
      <View style={styles.track}>
        <View
          testID="chat-audio-filled"
          style={[styles.filled, { width: filled, backgroundColor: tint }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  expiredOwn: { backgroundColor: bodyLook.expiredBox, borderRadius: 18 },
  time: { fontSize: 14, minWidth: 40 },
  track: {
    width: TRACK_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: bodyLook.trackGrey,
    overflow: 'hidden',
  },
  filled: { height: 4 },
});
