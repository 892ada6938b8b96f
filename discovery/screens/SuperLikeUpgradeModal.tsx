export { default } from '@/discovery/superLike/SuperLikeUpgradeModal';
