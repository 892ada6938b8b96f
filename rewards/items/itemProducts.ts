/*
 * Describes how every item product is presented: translation keys, colours and icons, looked up by
 * product in viewSettings. The entries are made by view, which adds the product's banner and the
 * shared gem icon to the settings written out here. Products is exported again, so a caller can
 * take the keys and the table from one place.
 */
import type { ComponentType } from 'react';

import {
  MenuHmuBoostIcon,
  MenuReadReceiptIcon,
  MenuSuperLikeIcon,
  MenuTurboIcon,
  PriceGemIcon,
  productBanners,
  type DrawingProps,
} from '@/rewards/drawings';

import { Products } from './products';

export { Products } from './products';

/** How a product shows on the package screen, its banners and the profile tab. */
export interface ProductViewSetting {
  bannerIcon: ComponentType<DrawingProps>;
  /** Translation keys. */
  title: string;
  /**
   * Absent for flower, live_chat and live_room_boost, as are singularUnit, saveBadgeColor and both
   * menu icons. Code that reads these fields has to cope with undefined.
   */
  titleNotFromProfile?: string;
  desc: string;
  unit: string;
  singularUnit?: string;
  callToActionText: string;
  backgroundColor: string;
  /**
   * Takes exactly two colours. A product without a visible gradient repeats one, as live_chat does
   * with #386070.
   */
  gradientColor: readonly [string, string];
  saveBadgeColor?: string;
  badgeColor: string;
  /**
   * The same drawing for all products, set by view.
   */
  diamondIcon: ComponentType<DrawingProps>;
  /** The profile tab's tile icon: a drawing on iOS, an image asset key on Android. */
  menuIconIOS?: ComponentType<DrawingProps>;
  /**
   * A string key and not a component, so it cannot be rendered the way menuIconIOS is. The two are
   * given together or not at all.
   */
  menuIconAndroid?: string;
}

/**
 * The product is named twice in the table, as the key and as this argument, and the compiler does
 * not compare them: an entry under super_like built with 'turbo' would type-check and show the
 * wrong banner. The Omit keeps the two icons out of the written settings, which matters because
 * the spread comes last and would override them.
 */
const view = (
  product: Products,
  setting: Omit<ProductViewSetting, 'bannerIcon' | 'diamondIcon'>,
): ProductViewSetting => ({
  bannerIcon: productBanners[product],
  diamondIcon: PriceGemIcon,
  ...setting,
});

/**
 * The Record type asks for an entry per product, so adding a value to Products stops the type
 * check until its entry exists here.
 */
export const viewSettings: Readonly<Record<Products, ProductViewSetting>> = {
  super_like: view('super_like', {
    title: 'products_superlike_title',
    titleNotFromProfile: 'products_superlike_title_from_superlike',
    desc: 'products_superlike_desc',
    unit: 'products_superlike_unit',
    singularUnit: 'products_superlike_unit_singular',
    callToActionText: 'products_superlike_action_button',
    backgroundColor: '#0CA6F6',
    gradientColor: ['#3AD1E5', '#06A1F8'],
    saveBadgeColor: '#0FA9F5',
    badgeColor: '#27BFED',
    menuIconIOS: MenuSuperLikeIcon,
    menuIconAndroid: 'App/Assets/Images/superlike_shadow',
  }),
  hmu_boost: view('hmu_boost', {
    title: 'products_hmu_title',
    titleNotFromProfile: 'products_hmu_title_from_hmu',
    desc: 'products_hmu_desc',
    unit: 'products_hmu_unit',
    singularUnit: 'products_hmu_unit_singular',
    callToActionText: 'products_hmu_action_button',
    backgroundColor: '#F79E0B',
    gradientColor: ['#F6C30A', '#F68A0A'],
    saveBadgeColor: '#F6AB00',
    badgeColor: '#F6AB00',
    menuIconIOS: MenuHmuBoostIcon,
    menuIconAndroid: 'App/Assets/Images/boosts_shadow',
  }),
  read_receipt: view('read_receipt', {
    title: 'products_receipt_title',
    titleNotFromProfile: 'products_receipt_title_from_receipt',
    desc: 'products_receipt_desc',
    unit: 'products_receipt_unit',
    singularUnit: 'products_receipt_unit_singular',
    callToActionText: 'products_receipt_action_button',
    backgroundColor: '#450CF6',
    gradientColor: ['#0044C7', '#5200FF'],
    saveBadgeColor: '#4F04FD',
    badgeColor: '#4F04FD',
    menuIconIOS: MenuReadReceiptIcon,
    menuIconAndroid: 'App/Assets/Images/read_receipt_shadow',
  }),
  flower: view('flower', {
    title: 'products_flower_title',
    desc: 'products_flower_desc',
    unit: 'products_flower_unit',
    callToActionText: 'products_flower_action_button',
    backgroundColor: '#DA6870',
    gradientColor: ['#DA6870', '#DA6898'],
    badgeColor: '#DA6870',
  }),
  live_chat: view('live_chat', {
    title: 'products_livechat_title',
    desc: 'products_livechat_desc',
    unit: 'products_livechat_unit',
    callToActionText: 'products_livechat_action_button',
    backgroundColor: '#18A1D7',
    gradientColor: ['#386070', '#386070'],
    badgeColor: '#386070',
  }),
  live_room_boost: view('live_room_boost', {
    title: 'products_live_room_boost_title',
    desc: 'products_live_room_boost_desc',
    unit: 'products_live_room_boost_unit',
    callToActionText: 'products_live_room_boost_action_button',
    backgroundColor: '#F79E0B',
    gradientColor: ['#F6AB00', '#F6AB00'],
    badgeColor: '#F6AB00',
  }),
  turbo: view('turbo', {
    title: 'products_turbo_title',
    titleNotFromProfile: 'products_turbo_title_from_turbo',
    desc: 'products_turbo_desc',
    unit: 'products_turbo_unit',
    singularUnit: 'products_turbo_unit_singular',
    callToActionText: 'products_turbo_action_button',
    backgroundColor: '#D301FF',
    gradientColor: ['#DB00FF', '#BD00FF'],
    saveBadgeColor: '#C701FF',
    badgeColor: '#D301FF',
    menuIconIOS: MenuTurboIcon,
    menuIconAndroid: 'App/Assets/Images/turbo_shadow',
  }),
};

/** One package of one product as "diamond_products" serves it. */
export type { DiamondPackage as ItemPackage } from '@/app/hooks/diamondProducts';
