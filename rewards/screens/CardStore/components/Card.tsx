/*
 * Draws one theme tile of the store: a gradient circle above a button that depends on whether the
 * theme is applied, owned or for sale. `Card` works out the button type and price text from its
 * tile and hands them to `CardButton`, which only picks what to draw. Pressing the circle or the
 * price reports the whole tile for a preview, while the apply mark reports just the id.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AppliedMark, ApplyMark } from '@/rewards/drawings';
import { DiamondCoinWithText } from '@/ui/chips';
import { Gradient } from '@/ui/gradient';
import { ImageAsset } from '@/ui/image';

import { buttonTypeOf, CardButtonType, type StoreTile } from '../tiles';

/** Four tiles to a row. */
export const TILE_WIDTH = (Dimensions.get('window').width - 24) / 4;
/**
 * Sizes are fixed when the module loads. A 384-wide window gives a tile of (384 - 24) / 4 = 90, a
 * circle of 74, a photo of 43 and an icon of 40.
 */
const CIRCLE = TILE_WIDTH - 16;

export interface CardButtonProps {
  cardDecoId: string;
  buttonType: CardButtonType;
  /**
   * Shown only in the price case; the applied and apply marks ignore it.
   */
  text: string;
  onPreviewPress: () => void;
  onApply: (id: string) => void;
}

/** Under a tile: the applied mark, the apply mark, or the price that opens the preview. */
export const CardButton = memo(function CardButton({
  cardDecoId,
  buttonType,
  text,
  onPreviewPress,
  onApply,
}: CardButtonProps) {
  // The applied mark has no press handler, so an applied theme can't be applied again from here.
  if (buttonType === CardButtonType.SELECTED)
    return <AppliedMark testID={`card-applied-${cardDecoId}`} />;
  if (buttonType === CardButtonType.UNSELECT)
    return (
      <Pressable
        testID={`card-apply-${cardDecoId}`}
        accessibilityRole="button"
        onPress={() => onApply(cardDecoId)}
      >
        <ApplyMark />
      </Pressable>
    );
  // Any type other than the two above ends up as a price button.
  return (
    <Pressable
      testID={`card-price-${cardDecoId}`}
      accessibilityRole="button"
      onPress={onPreviewPress}
    >
      <DiamondCoinWithText text={text} diamondWidthHeight={18} textStyle={styles.price} />
    </Pressable>
  );
});

export interface CardProps {
  setting: StoreTile;
  /** The own photo, for the Default theme. */
  photoUrl: string;
  /**
   * Receives the full tile because the preview also needs its price and ownership.
   */
  onPreview: (setting: StoreTile) => void;
  onApply: (id: string) => void;
}

/** One theme: its gradient circle with the icon (or the own photo for Default) and its button. */
export const Card = memo(function Card({ setting, photoUrl, onPreview, onApply }: CardProps) {
  // Only the first two colours of the gradient are used.
  const [top, bottom] = setting.backgroundLinearGradient;
  // Shared by the circle and the price button, so both open the same preview.
  const preview = () => onPreview(setting);
  // Default without a photo URL leaves the gradient bare, as does another theme without an icon.
  // `Number` makes a point of `'0'` read as free just like 0.
  return (
    <View style={styles.tile} testID={`card-${setting.id}`}>
      <Pressable testID={`card-circle-${setting.id}`} accessibilityRole="button" onPress={preview}>
        <Gradient colors={[top, bottom]} style={styles.circle}>
          {setting.isDefault ? (
            photoUrl ? (
              <Image testID="card-own-photo" source={{ uri: photoUrl }} style={styles.photo} />
            ) : null
          ) : setting.backgroundIcon ? (
            <ImageAsset source={setting.backgroundIcon} style={styles.icon} />
          ) : null}
        </Gradient>
      </Pressable>
      <View style={styles.button}>
        <CardButton
          cardDecoId={setting.id}
          buttonType={buttonTypeOf(setting)}
          text={Number(setting.point) === 0 ? t('tag_free') : String(setting.point)}
          onPreviewPress={preview}
          onApply={onApply}
        />
      </View>
    </View>
  );
});

/**
 * The photo and icon derive from `CIRCLE`, so they scale with the tile. The fixed button height
 * keeps rows even whichever button is drawn.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center', marginBottom: 12 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: CIRCLE - 31, height: CIRCLE - 31, borderRadius: (CIRCLE - 31) / 2 },
  icon: { width: CIRCLE - 34, height: CIRCLE - 34 },
  button: { marginTop: 6, height: 28, justifyContent: 'center' },
  price: { fontWeight: 'bold' },
});
