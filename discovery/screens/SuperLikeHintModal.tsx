export { default } from '@/discovery/superLike/SuperLikeHintModal';
