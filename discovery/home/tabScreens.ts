// The screens of the home tabs, each from its owner.
export { Chat } from '@/chat/tab/Chat';
export { HMUV4 } from '@/hmu/tab/HMUV4';
export { ProfileTab } from '@/profile/tab/ProfileTab';
export { Events } from './events/Events';
export { Swipe } from './swipe/Swipe';
