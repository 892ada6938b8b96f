import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "ActivateReadReceiptModal" screen until its own is built. */
export default function ActivateReadReceiptModal() {
  return <PlaceholderScreen name="ActivateReadReceiptModal" />;
}
