import type { ValueOf } from '@/app/constants';

/** The item products; the value is the key of "diamond_products" and of the package screen. */
export const Products = {
  SuperLike: 'super_like',
  HMUBoost: 'hmu_boost',
  ReadReceipt: 'read_receipt',
  Flower: 'flower',
  LiveChat: 'live_chat',
  LiveRoomBoost: 'live_room_boost',
  Turbo: 'turbo',
} as const;
export type Products = ValueOf<typeof Products>;
