import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "SuperLikeTextSubscriberModal" screen until its own is built. */
export default function SuperLikeTextSubscriberModal() {
  return <PlaceholderScreen name="SuperLikeTextSubscriberModal" />;
}
