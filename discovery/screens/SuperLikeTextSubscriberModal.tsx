export { default } from '@/discovery/superLike/SuperLikeTextSubscriberModal';
