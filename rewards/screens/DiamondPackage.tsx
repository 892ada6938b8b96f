import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "DiamondPackage" screen until its own is built. */
export default function DiamondPackage() {
  return <PlaceholderScreen name="DiamondPackage" />;
}
