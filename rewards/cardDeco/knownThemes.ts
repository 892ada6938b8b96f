import { cardThemesConfig } from '@/app/config';

/**
 * Whether an id (from a chat message, say) names a theme of "card_themes": only such an id is
 * offered to apply or claim.
 */
export function isKnownCardThemeId(id: unknown): id is string {
  if (typeof id !== 'string' || !id) return false;
  const config = cardThemesConfig();
  if (config === null || typeof config !== 'object' || Array.isArray(config)) return false;
  return Object.values(config).some((value) => value === id);
}
