import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "CardStore" screen until its own is built. */
export default function CardStore() {
  return <PlaceholderScreen name="CardStore" />;
}
