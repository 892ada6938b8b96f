import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "Home" screen until its own is built. */
export default function Home() {
  return <PlaceholderScreen name="Home" hidesSplash />;
}
