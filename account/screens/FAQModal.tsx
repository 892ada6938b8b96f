import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "FAQModal" screen until its own is built. */
export default function FAQModal() {
  return <PlaceholderScreen name="FAQModal" />;
}
