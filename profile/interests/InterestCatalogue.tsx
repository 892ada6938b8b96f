import { useAppSelector } from '@/app/store/hooks';
import { LoadingOverlay } from '@/ui/animation';

import { InterestView } from './InterestView';
import { useShowAfter } from './useShowAfter';

/**
 * Every category of the interest catalogue with `selected` marked; behind the loading overlay for
 * the first moments, so that the page slides in smoothly.
 */
export function InterestCatalogue({
  selected,
  onPress,
}: {
  selected: readonly string[];
  onPress: (id: string, wanted: boolean) => void;
}) {
  const catalogue = useAppSelector((state) => state.preference.velmoInterests);
  const shown = useShowAfter();
  if (!shown) return <LoadingOverlay />;
  return Object.keys(catalogue).map((category) => (
    <InterestView
      key={category}
      title={category}
      interests={catalogue[category] ?? []}
      selected={selected}
      onPress={onPress}
    />
  ));
}
