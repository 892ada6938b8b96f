export { default } from '@/account/editors/Job';
