/*
 * Draws the modal that sells packages of one product for gems. The product in the route picks the
 * package list, the colours and texts, and whether a countdown banner or a plain one heads the
 * card. Tapping a tile changes the local selection, and the buy button dispatches a purchase of
 * that selection. The loading flag in the store then locks the screen: closing and buying are
 * refused, a spinner replaces the button text and an overlay takes the touches on the card.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MODAL_BACKDROP_DARKER_OPACITY } from '@/app/constants/layout';
import { useDiamondProducts } from '@/app/hooks';
import type { PricedPackage } from '@/app/hooks/diamondProducts';
import { goBack } from '@/app/navigation';
import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t, translate } from '@/i18n';
import { Creators as ItemCreators } from '@/rewards/items/actions';
import { viewSettings, type Products } from '@/rewards/items/itemProducts';
import { Gradient } from '@/ui/gradient';
import { RoundedMplusText } from '@/ui/text';

import { FlowerCountDownBanner, TicketCountDownBanner } from './components/CountDownBanner';
import { Plan } from './components/Plan';
import { balanceAllows, initialPackage } from './packages';

export interface DiamondProductsModalProps {
  route: { params: RouteParams['DiamondPackage'] };
}

/** Packages of one item product for gems, side by side, and the buy button. */
export default function DiamondProductsModal({ route }: DiamondProductsModalProps) {
  // `notFromProfile` and `metadata` travel on unchanged into the purchase action; `notFromProfile`
  // can also change the title.
  const { product, notFromProfile, metadata } = route.params;
  const dispatch = useAppDispatch();
  const coin = useAppSelector((state) => state.profile.coin);
  const busy = useAppSelector((state) => state.animation.purchaseScreenLoading);
  // Undefined when the product has no list; the selection then starts as null and the row of tiles
  // is empty.
  const packages = useDiamondProducts()[product];
  // A product without its own settings borrows the look of super_like, but the purchase still
  // names the product from the route.
  const view = viewSettings[product as Products] ?? viewSettings.super_like;
  // The initialiser runs on the first drawing, so a later change of the list does not replace what
  // the user has picked.
  const [selected, setSelected] = useState(() => initialPackage(packages));

  // While a purchase runs nothing closes the screen: the worker goes back once it succeeds.
  const close = useCallback(() => {
    if (!busy) goBack();
  }, [busy]);

  // Kept stable so that choosing a package redraws just the memoised tiles whose `selected`
  // changed, provided the package objects and the view stay the same.
  const onSelect = useCallback((pack: PricedPackage) => setSelected(pack), []);

  const onBuy = () => {
    // The press handler is the real guard, since the button reports its disabled state for
    // accessibility but still receives presses. A balance of 49 against a price of 50 dispatches
    // nothing; a balance that is not loaded yet lets the purchase through.
    if (busy || !selected || !balanceAllows(coin, selected.price)) return;
    dispatch(
      ItemCreators.makeInternalPurchase(product, selected.productId, notFromProfile, metadata),
    );
  };

  // Renamed with a capital because JSX treats a lowercase tag as a built-in element.
  const { bannerIcon: BannerIcon } = view;
  // Used by the plain banner; the flower and live_chat banners read `view.title` themselves.
  const title = notFromProfile && view.titleNotFromProfile ? view.titleNotFromProfile : view.title;
  // The order of the layers matters. The centring view is "box-none", so touches beside the card
  // fall through to the backdrop and close the screen. A press on a bare part of the card closes
  // it as well, while tiles and buttons handle their own presses. The busy overlay comes last in
  // the card so that it lies above them all.
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-DiamondPackage">
      <Pressable testID="package-backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable style={styles.card} onPress={close} testID="package-card">
          <Gradient
            colors={[view.backgroundColor, '#fff']}
            locations={[0, 0.3]}
            style={StyleSheet.absoluteFill}
          />
          {product === 'flower' ? (
            <FlowerCountDownBanner />
          ) : product === 'live_chat' ? (
            <TicketCountDownBanner />
          ) : (
            <View style={styles.banner} testID="package-banner">
              <BannerIcon />
              <RoundedMplusText style={styles.title}>{translate(title)}</RoundedMplusText>
              <RoundedMplusText style={styles.desc}>{translate(view.desc)}</RoundedMplusText>
            </View>
          )}
          <View style={styles.plans}>
            {(packages ?? []).map((pack) => (
              <Plan
                key={pack.productId}
                pack={pack}
                view={view}
                selected={pack.productId === selected?.productId}
                onSelect={onSelect}
              />
            ))}
          </View>
          <Pressable
            testID="package-buy"
            accessibilityRole="button"
            accessibilityState={{ disabled: !selected, busy }}
            onPress={onBuy}
          >
            <Gradient
              colors={[view.gradientColor[0], view.gradientColor[1]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.buy}
            >
              {busy ? (
                <ActivityIndicator color="#fff" size={30} testID="package-buy-spinner" />
              ) : (
                <RoundedMplusText style={styles.buyText}>
                  {translate(view.callToActionText).toUpperCase()}
                </RoundedMplusText>
              )}
            </Gradient>
          </Pressable>
          <Pressable testID="package-no-thanks" accessibilityRole="button" onPress={close}>
            <RoundedMplusText style={styles.noThanks}>
              {t('alert_dialog_no_thanks')}
            </RoundedMplusText>
          </Pressable>
          {/* Takes every touch on the card while a purchase runs. */}
          {busy ? (
            <View
              testID="package-busy"
              style={StyleSheet.absoluteFill}
              onStartShouldSetResponder={() => true}
            />
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the gradient behind its content to the rounded corners. The
 * tiles share the plans row equally, as each has flex 1.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `rgba(0, 0, 0, ${MODAL_BACKDROP_DARKER_OPACITY})`,
  },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '90%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  banner: { alignItems: 'center', paddingTop: 20, paddingBottom: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#222', marginTop: 8, textAlign: 'center' },
  desc: { fontSize: 14, color: '#666', marginTop: 4, textAlign: 'center' },
  plans: { flexDirection: 'row', marginBottom: 16 },
  buy: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buyText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  noThanks: { textAlign: 'center', color: '#8A949A', fontSize: 14, marginTop: 14 },
});
