import { createTranslationLoader } from './translationLoader';

// Each translation is its own chunk: the page loads the one language in use, after the first screen.
export const { translation, loadTranslation } = createTranslationLoader({
  de: () => import('./de'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  pt: () => import('./pt'),
});
