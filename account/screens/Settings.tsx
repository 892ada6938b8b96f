export { default } from '@/account/settings/Settings';
