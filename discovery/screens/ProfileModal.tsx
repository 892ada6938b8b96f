export { default, PreviewThemeButtonType } from '@/discovery/profileModal/ProfileModal';
