/*
 * Lays out one page with the card themes, outlined texts and reward drawings, grouped in titled
 * sections. RewardGallery waits for the fonts, then fills the sections through SampleCard, Item,
 * DayItem and the drawing helper, which wrap a piece of art in a box with an "art-" test id and
 * put its name below. Card themes and product banners are read from their own tables, so a new
 * entry there appears without a change here. The other drawings are listed by hand.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardIconDeco,
  CardThemeMask,
  cardThemeStyles,
  type CardThemeStyle,
} from '@/rewards/cardTheme';
import {
  AppliedMark,
  ApplyMark,
  CalendarHeaderArt,
  DailyBonusTitleDark,
  DailyBonusTitleGold,
  DayGemIcon,
  DayHmuIcon,
  DaySuperLikeIcon,
  DoubleStrokeText,
  LegendaryChestColor,
  LegendaryChestGrey,
  MenuHmuBoostIcon,
  MenuReadReceiptIcon,
  MenuSuperLikeIcon,
  MenuTurboIcon,
  PriceGemIcon,
  productBanners,
  ReceivedStamp,
  RewardCardThemeIcon,
  RewardGemIcon,
  RewardHmuBoostIcon,
  RewardShine,
  RewardSuperLikeIcon,
  ScoreIconArt,
  StrokeText,
  type DrawingProps,
} from '@/rewards/drawings';
import { ImageAsset } from '@/ui/image';
import { useAppFonts, UserFilledText } from '@/ui/text';

/** A card as the deck draws one, at a size that fits a row of the page. */
const CARD = { width: 200, height: 300 };

/**
 * Keeps the themes that have an "overlay" key. The test is for the key and not its value, so a
 * theme with overlay set to undefined would stay in. Filtering does not narrow the entry type,
 * hence the cast.
 */
const styled = Object.entries(cardThemeStyles).filter(([, style]) => 'overlay' in style) as [
  string,
  CardThemeStyle,
][];

/**
 * The dark variant changes both the background and the title colour. The reward modal's drawings
 * need it: their white strokes and the pale, translucent shine would hardly show on the white
 * page.
 */
function Section({
  title,
  children,
  dark,
}: {
  title: string;
  children: ReactNode;
  dark?: boolean;
}) {
  return (
    <View style={[styles.section, dark && styles.dark]}>
      <UserFilledText style={[styles.sectionTitle, dark && styles.light]}>{title}</UserFilledText>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** One gallery item: a labelled box that the browser test measures. */
function Item({ name, children, tile }: { name: string; children: ReactNode; tile?: boolean }) {
  // The test id sits on the inner box, so a measurement leaves out the label below. A tile adds 8
  // of padding on every side, which makes the measured box 16 wider and higher than its content.
  // Names have to be unique on the page, because "digits-120" becomes the id "art-digits-120".
  return (
    <View style={styles.item}>
      <View testID={`art-${name}`} style={[styles.itemBox, tile && styles.tile]}>
        {children}
      </View>
      <UserFilledText style={styles.label}>{name}</UserFilledText>
    </View>
  );
}

/**
 * Stacks the photo, the mask and the floating icons in that order, as later siblings paint on top.
 * The card does not clip its children, so the photo repeats the corner radius of 12, and the
 * slot's side margins of 22 leave room for icons that reach past the edge.
 */
function SampleCard({ name, style }: { name: string; style: CardThemeStyle }) {
  return (
    <View style={styles.cardSlot}>
      <View testID={`art-card-${name}`} style={styles.card}>
        <ImageAsset source="App/Assets/Images/avatar_pell" style={styles.photo} />
        <CardThemeMask cardTheme={style} />
        <CardIconDeco cardTheme={style} />
      </View>
      <UserFilledText style={styles.label}>{name}</UserFilledText>
    </View>
  );
}

/**
 * A plain function that returns an element, not a component, so it can be called inline or inside
 * a map. The name doubles as the React key and must differ from its siblings. Empty props leave
 * the drawing at its default size; "reward-gem-68" passes 68 × 68 to show the same icon scaled.
 */
const drawing = (
  name: string,
  Drawing: ComponentType<DrawingProps>,
  props: DrawingProps = {},
  tile = false,
) => (
  <Item key={name} name={name} tile={tile}>
    <Drawing {...props} />
  </Item>
);

/** A day tile's item: the icon with its amount outlined over it, as the calendar writes it. */
function DayItem({
  name,
  Icon,
  amount,
  stroke,
  grey,
}: {
  name: string;
  Icon: ComponentType<DrawingProps & { tone?: 'colour' | 'grey' }>;
  amount: number;
  /**
   * Used for the coloured tone alone: a grey tile takes #BBC4C9 as its outline whatever is passed
   * here.
   */
  stroke: string;
  grey?: boolean;
}) {
  return (
    <Item name={name} tile>
      <Icon tone={grey ? 'grey' : 'colour'} />
      <View style={styles.amount}>
        <StrokeText style={styles.amountText} strokeColor={grey ? '#BBC4C9' : stroke}>
          {amount}
        </StrokeText>
      </View>
    </Item>
  );
}

export function RewardGallery() {
  const [fontsLoaded] = useAppFonts();
  // Until the fonts are loaded not even the "reward-gallery" id exists, so waiting for that id
  // also waits for the fonts, and no text is measured in a fallback face.
  if (!fontsLoaded) return null;
  return (
    <View testID="reward-gallery" style={styles.page}>
      <Section title="Card themes: mask and floating icons">
        {styled.map(([name, style]) => (
          <SampleCard key={name} name={name} style={style} />
        ))}
      </Section>
      <Section title="Outlined texts">
        <Item name="stroke-number" tile>
          <StrokeText style={styles.amountText} strokeColor="#4DA783">
            {50}
          </StrokeText>
        </Item>
        <Item name="stroke-key" tile>
          <StrokeText style={styles.bigText} strokeColor="#2998AD">
            alert_dialog_ok
          </StrokeText>
        </Item>
        <Item name="stroke-wide" tile>
          <StrokeText style={styles.bigText} strokeColor="#F6C30A" stokeWidth={2}>
            {1200}
          </StrokeText>
        </Item>
        {[120, -5, 2.5, 9876543210].map((number) => (
          <Item key={number} name={`digits-${number}`}>
            <DoubleStrokeText number={number} />
          </Item>
        ))}
      </Section>
      <Section title="Check-in calendar">
        {drawing('legendary-chest-color', LegendaryChestColor)}
        {drawing('legendary-chest-grey', LegendaryChestGrey)}
        <Item name="daily-bonus-title">
          <View style={styles.titleStack}>
            <CalendarHeaderArt style={styles.headerArt} />
            <DailyBonusTitleGold style={styles.titleGold} />
            <DailyBonusTitleDark style={styles.titleDark} />
          </View>
        </Item>
        {drawing('daily-bonus-title-dark', DailyBonusTitleDark)}
        {drawing('daily-bonus-title-gold', DailyBonusTitleGold)}
        {drawing('calendar-header', CalendarHeaderArt)}
        <DayItem name="day-gem" Icon={DayGemIcon} amount={50} stroke="#4DA783" />
        <DayItem name="day-gem-grey" Icon={DayGemIcon} amount={50} stroke="#4DA783" grey />
        <DayItem name="day-super-like" Icon={DaySuperLikeIcon} amount={2} stroke="#2998AD" />
        <DayItem
          name="day-super-like-grey"
          Icon={DaySuperLikeIcon}
          amount={2}
          stroke="#2998AD"
          grey
        />
        <DayItem name="day-hmu" Icon={DayHmuIcon} amount={1} stroke="#F6C30A" />
        <DayItem name="day-hmu-grey" Icon={DayHmuIcon} amount={1} stroke="#F6C30A" grey />
        {drawing('received-stamp', ReceivedStamp, {}, true)}
      </Section>
      <Section title="Reward modal" dark>
        {drawing('reward-gem', RewardGemIcon)}
        {drawing('reward-gem-68', RewardGemIcon, { width: 68, height: 68 })}
        {drawing('reward-super-like', RewardSuperLikeIcon)}
        {drawing('reward-hmu-boost', RewardHmuBoostIcon)}
        {drawing('reward-card-theme', RewardCardThemeIcon)}
        {drawing('reward-shine', RewardShine)}
      </Section>
      <Section title="Item products">
        {Object.entries(productBanners).map(([product, Banner]) =>
          drawing(`banner-${product}`, Banner, {}, true),
        )}
        {drawing('price-gem', PriceGemIcon)}
        {drawing('menu-super-like', MenuSuperLikeIcon)}
        {drawing('menu-hmu-boost', MenuHmuBoostIcon)}
        {drawing('menu-read-receipt', MenuReadReceiptIcon)}
        {drawing('menu-turbo', MenuTurboIcon)}
      </Section>
      <Section title="Card store and score">
        {drawing('applied-mark', AppliedMark)}
        {drawing('apply-mark', ApplyMark)}
        {drawing('score-icon', ScoreIconArt)}
      </Section>
    </View>
  );
}

/**
 * Some positions depend on each other. In titleStack the gold title lands at y 44 (36 of padding
 * plus 8 of margin), and the dark one is placed at 42, so it lies over the gold with a shift of 2.
 * The day amount is placed 14 from the edge of its tile; that ignores the padding of 8, so it
 * starts 6 below the top of the icon.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  section: { marginBottom: 16, padding: 8, borderRadius: 8 },
  dark: { backgroundColor: 'rgba(38, 48, 58, 0.9)' },
  sectionTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  light: { color: '#FFFFFF' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  item: { margin: 8, alignItems: 'center' },
  itemBox: { alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: '#ECF0F2', borderRadius: 16, padding: 8 },
  label: { fontSize: 11, color: '#646970', marginTop: 4 },
  cardSlot: { marginHorizontal: 22, marginVertical: 10, alignItems: 'center' },
  card: { width: CARD.width, height: CARD.height, borderRadius: 12, backgroundColor: '#000000' },
  photo: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', borderRadius: 12 },
  amount: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center' },
  amountText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13, lineHeight: 19 },
  bigText: { color: '#FFFFFF', fontWeight: '700', fontSize: 24 },
  titleStack: { width: 260, height: 90, alignItems: 'center', paddingTop: 36 },
  headerArt: { position: 'absolute', top: 0 },
  titleGold: { marginTop: 8 },
  titleDark: { position: 'absolute', top: 42 },
});
