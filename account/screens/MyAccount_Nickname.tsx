export { default } from '@/account/editors/EditableNickname';
