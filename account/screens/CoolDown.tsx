import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "CoolDown" screen until its own is built. */
export default function CoolDown() {
  return <PlaceholderScreen name="CoolDown" />;
}
