/*
 * Shows the user's own row, which switches between a running post with its countdown and an editor
 * for the next post. The store supplies the post, the cooldown, a loading flag and the profile;
 * the countdown turns the cooldown into a duration, and a duration above 0 means the post is
 * running. Typed text is kept in a ref and handed to the boost modal when the button is tapped.
 * The post is not sent from here: the row changes once the store does.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { useCountdown } from '@/app/hooks/useCountdown';
import { navigate } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { getCountry } from '@/app/utils/countries';
import { getThumbnailUrl } from '@/app/utils/media';
import { testID } from '@/app/utils/platform';
import { t } from '@/i18n';
import { flagEmoji } from '@/ui/location/LocationDisplay';
import { palette } from '@/ui/palette';
import { RoundedMplusText, UserFilledText } from '@/ui/text';
import { TextArea, type TextAreaHandle } from '@/ui/textArea';

import { AvatarPlaceholder, BoostDrawing } from './drawings';
import { formatHMS } from './format';
import { rowStyles } from './rowStyles';

/** The most characters of the user's post. */
export const POST_MAX_LENGTH = 100;
/**
 * The start button makes no length check of its own, so an empty text can go on to the boost modal
 * as well.
 */
export const MIN_TEXT_LENGTH = 0;

/**
 * The background goes to the button and the color to the countdown's digits, both just while a
 * post is running.
 */
const BOOSTED = { backgroundColor: 'rgba(250, 219, 122, 0.2)', color: '#F6AB00' };
/**
 * Has the same two fields as BOOSTED, so `look` can hold either one.
 */
const PLAIN = { backgroundColor: '#ECF0F2', color: '#BBC4C9' };

/** The head of the board: the user's running post with its countdown, or the editor for the next one. */
export function ListItemMe() {
  const myHitMeUp = useAppSelector((state) => state.hitMeUpV4.myHitMeUp);
  // Serves as the countdown's target; the time left is read from `countdown.duration`, not from
  // this value.
  const cooldownSec = useAppSelector((state) => state.hitMeUpV4.cooldownSec);
  // Reduced to a boolean so that other animation flags changing do not redraw the row; a flag that
  // was never set counts as not loading.
  const loading = useAppSelector((state) =>
    Boolean((state.animation as Record<string, unknown>)[ANIMATION_KEY.HMU_COOLDOWN_LOADING]),
  );
  const profile = useAppSelector((state) => state.profile);
  const countdown = useCountdown(cooldownSec);
  // Taken out of the countdown object so that the effect below depends on the setter alone, not on
  // an object that may change with the ticks.
  const { setTargetTimestamp } = countdown;
  // Passes the target on after mounting and again whenever the store holds a new cooldown, so a
  // post started while this row is on screen begins to count down.
  useEffect(() => setTargetTimestamp(cooldownSec), [cooldownSec, setTargetTimestamp]);
  // Decides between text and editor, the button's look and whether it can be pressed. At 0 the
  // post counts as over and the editor comes back.
  const running = countdown.duration > 0;
  const editor = useRef<TextAreaHandle>(null);
  // A ref and not state: typing redraws nothing here, and the button reads the current value when
  // it is tapped.
  const text = useRef(myHitMeUp?.content ?? '');
  // Lets the reset below read the newest post without depending on it. As a dependency, a change
  // of the stored post would overwrite what the user is typing.
  const stored = useRef(myHitMeUp?.content ?? '');
  // Has no dependency list, so it runs after every render. It must stay above the reset: effects
  // run in the order they are declared, and the reset would otherwise copy the content of an
  // earlier render.
  useEffect(() => {
    stored.current = myHitMeUp?.content ?? '';
  });
  // Each time the editor appears it starts from the stored post, as the editor itself does.
  useEffect(() => {
    // If a post "hi" runs out, `running` turns false and the text becomes "hi" again, so a tap on
    // start without typing sends "hi" on. While a post runs, nothing is reset.
    if (!running) text.current = stored.current;
  }, [running]);
  const country = getCountry(profile.countryId as string | undefined);
  const look = myHitMeUp?.boost ? BOOSTED : PLAIN;
  // An empty result selects the placeholder below.
  const thumbnail = getThumbnailUrl(profile);

  // Reads the ref at the moment of the tap, so the text is current even though keystrokes cause no
  // new render.
  const start = () => navigate('BoostHMUModalV4', { content: text.current });

  // The button checks `loading` first, so the spinner also replaces a running countdown, and
  // either state disables it. The online dot is drawn without a check of the last login, since
  // this is the user's own row.
  return (
    <View testID="hmu-me" style={styles.wrap}>
      <View style={styles.top}>
        <Pressable
          testID="hmu-me-avatar"
          style={rowStyles.avatarWrap}
          onPress={() => navigate('ProfileModal', { profile: { ...profile }, type: 'preview' })}
        >
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={rowStyles.avatar} />
          ) : (
            <AvatarPlaceholder size={rowStyles.avatar.width} />
          )}
          <View style={rowStyles.onlineDot} />
        </Pressable>
        <View style={rowStyles.body}>
          <View style={rowStyles.nameLine}>
            <UserFilledText numberOfLines={1} ellipsizeMode="tail" style={rowStyles.name}>
              {profile.snapName ?? ''}
            </UserFilledText>
            {typeof profile.age === 'number' ? (
              <UserFilledText style={rowStyles.age}>{String(profile.age)}</UserFilledText>
            ) : null}
            {country ? (
              <UserFilledText style={rowStyles.flag}>{flagEmoji(country.cca2)}</UserFilledText>
            ) : null}
          </View>
          {running ? (
            <UserFilledText testID="hmu-me-content" style={rowStyles.content}>
              {myHitMeUp?.content ?? ''}
            </UserFilledText>
          ) : (
            <TextArea
              ref={editor}
              testID="hmu-me-editor"
              defaultText={myHitMeUp?.content ?? ''}
              maxLength={POST_MAX_LENGTH}
              minLength={MIN_TEXT_LENGTH}
              required
              placeholder={t('hmu_me_placeholder')}
              style={styles.editor}
              onTextChangeListener={(value) => {
                // The editor shows its own text and is given just a default, so this copy exists
                // for `start` to read.
                text.current = value;
              }}
            />
          )}
        </View>
      </View>
      <Pressable
        {...testID('hmuStart')}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading || running }}
        disabled={loading || running}
        onPress={start}
        style={[
          styles.button,
          { backgroundColor: running ? look.backgroundColor : palette.primaryColor },
        ]}
      >
        {loading ? (
          <ActivityIndicator color="#fff" />
        ) : running ? (
          <View style={styles.countdown}>
            {myHitMeUp?.boost ? <BoostDrawing /> : null}
            <UserFilledText
              testID="hmu-me-countdown"
              style={[styles.buttonText, { color: look.color }]}
            >
              {formatHMS(countdown.duration).toUpperCase()}
            </UserFilledText>
          </View>
        ) : (
          <RoundedMplusText style={[styles.buttonText, styles.startText]}>
            hmu_me_button_start
          </RoundedMplusText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The button's fixed height keeps the row from jumping as spinner, countdown and start text
 * replace each other; its radius is half that height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 14 },
  top: { flexDirection: 'row' },
  editor: { height: 72, marginTop: 6 },
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonText: { fontSize: 16, fontWeight: '700' },
  startText: { color: '#fff', textTransform: 'uppercase' },
});
