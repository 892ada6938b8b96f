/*
 * Turns a chat message into a picture box of fixed height. The meaning of the message's `image`
 * field depends on its type: for "giphy" it is an id that GifBody looks up, for "image" it is the
 * address of the photo itself. Whether a partner's photo is blurred follows a flag of the
 * conversation in the store, so a change of that flag redraws the photos already on screen.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { getGifById, type Gif } from '@/platform/gifs';

import { useAppSelector } from '@/app/store/hooks';
import { navigate } from '@/app/navigation';
import { colors } from '@/ui/colors';
import { VelmoText } from '@/ui/text';

import { giphyEndpoints } from '../panels/giphyEndpoints';
import { roomSettings } from '../settings';
import type { ChatRoomMessage } from '../list/types';

const HEIGHT = 180;
/**
 * Three quarters of the window width, measured once when the module loads; a window 400 wide gives
 * 300.
 */
const MAX_WIDTH = Dimensions.get('window').width * 0.75;

function GifBody({ id }: { id: string }) {
  const [gif, setGif] = useState<Gif | null>(null);
  useEffect(() => {
    // Marks this lookup as current. An answer that arrives after the id changed or the row went
    // away is dropped, so a slow older GIF cannot replace a newer one.
    let live = true;
    void getGifById(giphyEndpoints(), id).then((found) => {
      if (live) setGif(found);
    });
    return () => {
      live = false;
    };
  }, [id]);
  // Undefined until the lookup answers, and also when the GIF has no rendition of that name; the
  // box then shows only the spinner.
  const rendition = gif?.images[roomSettings.text('GIPHY_IMAGE_CHAT_IMAGE_SPEC') ?? 'preview_gif'];
  const width = Number.parseInt(rendition?.width ?? '', 10);
  const height = Number.parseInt(rendition?.height ?? '', 10);
  // Sizes are parsed from text, and a missing one becomes NaN, which fails `> 0` and gives a
  // square. A rendition of 200 by 100 has aspect 2, so the box would be 360 wide before the
  // MAX_WIDTH cap.
  const aspect = width > 0 && height > 0 ? width / height : 1;
  // The spinner lies under the image and is covered once the picture is drawn, so no loading state
  // is needed.
  return (
    <View style={[styles.box, { width: Math.min(HEIGHT * aspect, MAX_WIDTH) }]}>
      <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.mutedText} />
      {rendition?.url ? (
        <Image testID="chat-gif" source={{ uri: rendition.url }} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/**
 * The image body of a row, in its simplest form: the photo 180 high (the partner's blurred until
 * the user trusts them) or the GIF fetched by its id. Other kinds draw nothing.
 */
export const MessageImage = memo(function MessageImage({
  currentMessage,
  conversationId,
  onLongPress,
}: {
  currentMessage: ChatRoomMessage;
  conversationId: string;
  onLongPress: (message: ChatRoomMessage) => void;
}) {
  const own = 'me' in currentMessage.user && currentMessage.user.me;
  // A conversation missing from the store gives undefined, which counts as not trusted, so the
  // photo stays blurred.
  const trusted = useAppSelector(
    (state) => state.chat.conversations[conversationId]?.imagePreview === true,
  );
  const image = currentMessage.image;
  if (!image) return null;
  // Returns before the trust check, so GIFs are shown without blur whoever sent them.
  if (currentMessage.messageType === 'giphy') return <GifBody id={image} />;
  if (currentMessage.messageType !== 'image') return null;
  const hidden = !own && !trusted;
  // A tap leads to the trust dialog only while the photo is hidden; the long press works in both
  // states.
  return (
    <Pressable
      testID="chat-photo"
      onLongPress={() => onLongPress(currentMessage)}
      onPress={hidden ? () => navigate('TrustModal', { conversationId }) : undefined}
      style={[styles.box, { width: Math.min(HEIGHT, MAX_WIDTH) }]}
    >
      <Image source={{ uri: image }} blurRadius={hidden ? 30 : 0} style={StyleSheet.absoluteFill} />
      {hidden ? <VelmoText style={styles.tapToView}>Tap to view</VelmoText> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { height: HEIGHT, justifyContent: 'center', alignItems: 'center' },
  tapToView: { color: colors.white, fontWeight: 'bold' },
});
