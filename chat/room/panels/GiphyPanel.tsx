/*
 * Lets the user find a GIF and send it as a chat message. Opening asks for trending GIFs, while
 * typing waits for a pause and then searches; both go through fetchInto, which puts the reply in
 * the strip. The counter in serial decides whether a reply still counts, so new code that refills
 * or empties the strip must raise it too. A pick closes the panel through the store and sends the
 * GIF's id.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useAppDispatch } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { t } from '@/i18n';
import { searchGifs, trendingGifs, type Gif } from '@/platform/gifs';
import { colors } from '@/ui/colors';
import { VelmoText, VelmoTextInput } from '@/ui/text';

import { roomSettings } from '../settings';
import { giphyEndpoints } from './giphyEndpoints';

/**
 * Counted from the last change of the text; each change starts it again.
 */
export const GIF_SEARCH_DEBOUNCE_MS = 600;
const STRIP_HEIGHT = 110;

/**
 * Reads a size given as text: '90' and '90.5' both give 90. A missing or unreadable one gives 0,
 * because NaN is no usable size in a style.
 */
const whole = (text: string | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
};

function GifTile({ gif, onPick }: { gif: Gif; onPick: (gif: Gif) => void }) {
  // The size and the picture may come from two different renditions, each named by its own
  // setting. A rendition the GIF does not have leaves the image at 0 by 0 or without a source, and
  // throws nothing.
  const sizeSpec =
    roomSettings.text('GIPHY_IMAGE_PREVIEW_WIDTH_HEIGHT_SPEC') ?? 'fixed_height_small_still';
  const urlSpec = roomSettings.text('GIPHY_IMAGE_PREVIEW_SPEC') ?? 'preview_gif';
  const size = gif.images[sizeSpec];
  const url = gif.images[urlSpec]?.url;
  return (
    <Pressable testID={`giphy-tile-${gif.id}`} onPress={() => onPick(gif)} style={styles.tile}>
      <Image
        source={url ? { uri: url } : undefined}
        contentFit="contain"
        style={{ width: whole(size?.width), height: whole(size?.height), borderRadius: 6 }}
      />
    </Pressable>
  );
}

/**
 * GIF search in place of the composer: trending on opening, search results as the user types.
 * Each request supersedes the ones before it, so only the newest reply fills the strip.
 */
export function GiphyPanel({
  conversationId,
  targetProfileId,
  actionIconCount,
}: {
  conversationId: string;
  targetProfileId: string;
  actionIconCount: number;
}) {
  const dispatch = useAppDispatch();
  const [gifs, setGifs] = useState<Gif[]>([]);
  // Trending is asked for as the panel opens.
  const [loading, setLoading] = useState(true);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // The number of the newest request. As a ref it is read at its current value when a reply
  // arrives, not at the value of the render that sent the request.
  const serial = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // False once the panel is gone, so a late reply sets no state.
  const alive = useRef(true);

  /** Only the newest request's reply fills the strip and ends the loading. */
  const fetchInto = useCallback((request: () => Promise<Gif[] | null>) => {
    // The number is taken before the request starts. If trending has 1 and a search then takes 2,
    // a trending reply arriving afterwards holds 1 against 2 and is dropped.
    serial.current += 1;
    const mine = serial.current;
    void request().then((list) => {
      // A dropped reply leaves the loading alone too, because the spinner belongs to the newest
      // request.
      if (!alive.current || mine !== serial.current) return;
      // A null list is a failed request: the strip keeps its GIFs, and the loading ends all the
      // same.
      if (list) setGifs(list);
      setLoading(false);
    });
  }, []);
  const run = useCallback(
    (request: () => Promise<Gif[] | null>) => {
      // Needed for every request after the first. The opening one calls fetchInto directly, as
      // loading already starts as true.
      setLoading(true);
      fetchInto(request);
    },
    [fetchInto],
  );

  // Sets alive again on each run, because React's Strict Mode runs the cleanup and then the effect
  // a second time in development. fetchInto keeps its identity, so nothing else repeats the
  // trending request. The cleanup also stops a search still waiting for its pause.
  useEffect(() => {
    alive.current = true;
    fetchInto(() => trendingGifs(giphyEndpoints()));
    return () => {
      alive.current = false;
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, [fetchInto]);

  // Holds one timer at most. The new text comes in as next, since the text of this render is still
  // the one before the change.
  const searchLater = (next: string) => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (next) {
        setSearching(true);
        run(() => searchGifs(giphyEndpoints(), next));
      } else {
        // Replies still on their way are dropped: the strip stays empty.
        serial.current += 1;
        setSearching(false);
        // The replies just dropped can no longer end the loading, so it ends here.
        setLoading(false);
        setGifs([]);
      }
    }, GIF_SEARCH_DEBOUNCE_MS);
  };

  // The field shows the new text at once and only the request waits. The clear button calls this
  // with empty text, so it takes the same delayed path as deleting by hand.
  const onChangeText = (next: string) => {
    setText(next);
    searchLater(next);
  };

  // The message carries the GIF's id as its content, not the address of a picture.
  const onPick = (gif: Gif) => {
    Keyboard.dismiss();
    dispatch(ChatCreators.updateActionView(null));
    dispatch(ChatCreators.sendMessage(conversationId, targetProfileId, 'giphy', gif.id));
  };

  // Without GIFs or a spinner the strip turns transparent but keeps its height.
  const filled = loading || gifs.length > 0;
  // The field's left edge moves by 35 for each further icon: 55 for one, 90 for two, 125 for
  // three. The wrapper and the field's row use box-none, so touches beside their children reach
  // what lies beneath.
  return (
    <View pointerEvents="box-none" style={styles.wrapper}>
      <View
        testID="giphy-strip"
        style={[styles.strip, { backgroundColor: filled ? colors.white : 'transparent' }]}
      >
        {loading ? (
          <ActivityIndicator
            testID="giphy-loading"
            style={styles.spinner}
            color={colors.mutedText}
          />
        ) : (
          <>
            <FlatList
              horizontal
              data={gifs}
              keyExtractor={(gif) => gif.id}
              keyboardShouldPersistTaps="always"
              renderItem={({ item }) => <GifTile gif={item} onPick={onPick} />}
            />
            {gifs.length ? (
              <View testID="giphy-badge" style={styles.badge}>
                <GiphyMark />
                <VelmoText style={styles.badgeText}>Powered by Giphy</VelmoText>
              </View>
            ) : null}
          </>
        )}
      </View>
      <View pointerEvents="box-none" style={styles.fieldRow}>
        <View style={[styles.field, { left: 55 + (actionIconCount - 1) * 35 }]}>
          <VelmoTextInput
            testID="giphy-search"
            autoFocus
            value={text}
            onChangeText={onChangeText}
            placeholder={t('chatroom_search_giphy')}
            placeholderTextColor={colors.placeholder}
            style={styles.input}
          />
          {searching ? (
            <Pressable testID="giphy-clear" onPress={() => onChangeText('')} style={styles.clear}>
              <VelmoText style={styles.clearText}>×</VelmoText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Stands before the style sheet, which reads it as the module loads. Half of it is the field's
 * corner radius, which makes the ends round.
 */
const FIELD_HEIGHT = Platform.OS === 'ios' ? 38 : 42;

/** The GIF source's mark: a frame with a folded corner in its five colours. */
function GiphyMark() {
  // The viewBox matches the drawn size, so one unit is one point. The corner is drawn last because
  // it reaches down to 4.5 and covers the top of the bar that starts at 3.
  return (
    <Svg testID="giphy-mark" width={9} height={11} viewBox="0 0 9 11">
      <Rect x={0} y={0} width={1.5} height={11} fill="#00FF99" />
      <Rect x={0} y={9.5} width={9} height={1.5} fill="#9933FF" />
      <Rect x={7.5} y={3} width={1.5} height={8} fill="#00CCFF" />
      <Rect x={0} y={0} width={4.5} height={1.5} fill="#FFF35C" />
      <Path d="M4.5 0H6L9 3V4.5H6V1.5H4.5Z" fill="#FF6666" />
    </Svg>
  );
}

/**
 * The strip and its tiles share one height, so a pick can be made anywhere above or below the
 * centred image.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { height: STRIP_HEIGHT, justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
  tile: { marginHorizontal: 3, justifyContent: 'center', height: STRIP_HEIGHT },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: 10 },
  fieldRow: { height: 60, justifyContent: 'center' },
  field: {
    position: 'absolute',
    right: 15,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // No wider than its field: a web input's own width (about 20 characters) would otherwise push
  // past the window's edge, and its focus would scroll the whole page sideways.
  input: { flex: 1, minWidth: 0, fontSize: 16, height: FIELD_HEIGHT },
  clear: { paddingHorizontal: 6 },
  clearText: { fontSize: 18, color: colors.mutedText },
});
