import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "TrustModal" screen until its own is built. */
export default function TrustModal() {
  return <PlaceholderScreen name="TrustModal" />;
}
