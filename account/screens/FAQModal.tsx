export { default } from '@/account/support/FAQModal';
