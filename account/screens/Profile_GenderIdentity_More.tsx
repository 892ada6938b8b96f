export { default } from '@/account/editors/MoreGenderIdentity';
