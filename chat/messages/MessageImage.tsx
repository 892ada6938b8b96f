/*
 * Fills the image slot of a chat message with a photo or a GIF, both in a box of fixed height
 * whose width follows the proportions of the picture. A photo learns its proportions when it
 * loads, and the partner's is covered by a blur until the store marks the conversation as trusted.
 * A GIF message carries only an id, so its address and size are fetched first. The dispatcher at
 * the end picks between the two by message type.
 */
import { BlurView } from 'expo-blur';
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { navigateOnTop } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { getConversationId } from '@/app/utils/identifiers';
import type { ChatRoomMessage } from '@/chat/room/list/types';
import { giphyEndpoints } from '@/chat/room/panels/giphyEndpoints';
import { roomSettings } from '@/chat/room/settings';
import { getGifById, type Gif } from '@/platform/gifs';
import { colors } from '@/ui/colors';
import { UserFilledText } from '@/ui/text';

import { PhotoViewer } from './PhotoViewer';

const HEIGHT = 180;
/**
 * Read once when the module loads, so a later change of the window size does not alter it.
 */
const MAX_WIDTH = Dimensions.get('window').width * 0.75;
/** Width over height until the photo's own size is known. */
const FIRST_ASPECT = 120 / 180;

/**
 * The height is fixed, so the aspect sets the width: 120 / 180 gives 120. A 16:9 photo would be
 * 320 wide, which a window of 390 caps at 292.5.
 */
const boxWidth = (aspect: number) => Math.min(HEIGHT * aspect, MAX_WIDTH);

/** A chat photo: the partner's stays blurred until the user trusts them in this conversation. */
export const VelmoImage = memo(function VelmoImage({
  currentMessage,
  onLongPress,
}: {
  currentMessage: ChatRoomMessage;
  onLongPress?: (message: ChatRoomMessage) => void;
}) {
  const me = useAppSelector((state) => state.auth.profileId) ?? '';
  const sender = currentMessage.user._id;
  const conversationId = getConversationId([sender, me]);
  // A conversation not in the store, or one without the flag, counts as not trusted.
  const trusted = useAppSelector(
    (state) => state.chat.conversations[conversationId]?.imagePreview === true,
  );
  const [aspect, setAspect] = useState(FIRST_ASPECT);
  const [viewing, setViewing] = useState(false);
  const uri = currentMessage.image ?? '';

  // A new address starts again from the first proportions until its size is known.
  const [sizedUri, setSizedUri] = useState(uri);
  // Setting state during render makes React render again at once, before the old proportions reach
  // the screen. The stored address then equals the new one, so this does not loop.
  if (sizedUri !== uri) {
    setSizedUri(uri);
    setAspect(FIRST_ASPECT);
  }
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A size of 0 would make the width zero, infinite or NaN, so the earlier proportions are kept
    // instead.
    if (width > 0 && height > 0) setAspect(width / height);
  };

  // The user's own photos are never blurred. The blur lies over the photo and takes the presses
  // itself, so neither the viewer nor the long press can be reached until the conversation is
  // trusted.
  const blurred = sender !== me && !trusted;
  return (
    <View style={[styles.photoBox, { width: boxWidth(aspect) }]}>
      <Pressable
        testID="chat-photo"
        style={StyleSheet.absoluteFill}
        onPress={() => setViewing(true)}
        onLongPress={() => onLongPress?.(currentMessage)}
      >
        <Image
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
        />
      </Pressable>
      {blurred ? (
        <Pressable
          testID="chat-photo-blur"
          style={StyleSheet.absoluteFill}
          onPress={() => navigateOnTop('TrustModal', { conversationId })}
        >
          <BlurView intensity={10} style={[StyleSheet.absoluteFill, styles.centred]}>
            {/* The same English words in every language. */}
            <UserFilledText style={styles.tapToView}>Tap to view</UserFilledText>
          </BlurView>
        </Pressable>
      ) : null}
      {viewing ? (
        <PhotoViewer uri={uri} visible={viewing} onClose={() => setViewing(false)} />
      ) : null}
    </View>
  );
});

/** A GIF fetched by its id; nothing is drawn until its rendition is known. */
export const GiphyImage = memo(function GiphyImage({ id }: { id: string }) {
  const [gif, setGif] = useState<Gif | null>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Set per effect run, so an answer that arrives after unmounting, or for an id that has since
    // changed, is dropped.
    let live = true;
    void getGifById(giphyEndpoints(), id).then((found) => {
      if (live) setGif(found);
    });
    return () => {
      live = false;
    };
  }, [id]);
  // The setting names which rendition to use, with preview_gif when none is set. A name the GIF
  // does not have gives undefined and so draws nothing.
  const rendition = gif?.images[roomSettings.text('GIPHY_IMAGE_CHAT_IMAGE_SPEC') ?? 'preview_gif'];
  const width = Number.parseInt(rendition?.width ?? '', 10);
  const height = Number.parseInt(rendition?.height ?? '', 10);
  // Written as a negated comparison because NaN, from a missing or unreadable size, has to fail as
  // well; width <= 0 would let it through.
  if (!rendition?.url || !(width > 0) || !(height > 0)) return null;
  return (
    <View testID="chat-gif-box" style={[styles.gifBox, { width: boxWidth(width / height) }]}>
      {loading ? <ActivityIndicator size="small" color={colors.mutedText} /> : null}
      <Image
        testID="chat-gif"
        source={{ uri: rendition.url }}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoading(false)}
      />
    </View>
  );
});

/** The room's image slot: a photo or a GIF; other kinds draw nothing. */
export const MessageImage = memo(function MessageImage({
  currentMessage,
  onLongPress,
}: {
  currentMessage: ChatRoomMessage;
  onLongPress?: (message: ChatRoomMessage) => void;
}) {
  if (!currentMessage.image) return null;
  if (currentMessage.messageType === 'image')
    return <VelmoImage currentMessage={currentMessage} onLongPress={onLongPress} />;
  // For a GIF the image field holds its id, not an address. The long press handler is passed on
  // for photos only.
  if (currentMessage.messageType === 'giphy') return <GiphyImage id={currentMessage.image} />;
  return null;
});

/**
 * The hidden overflow clips both the photo and the blur over it to the rounded corners.
 */
const styles = StyleSheet.create({
  photoBox: { height: HEIGHT, borderRadius: 14, overflow: 'hidden' },
  gifBox: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tapToView: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
