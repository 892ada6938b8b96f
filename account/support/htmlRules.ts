import { isDomElement } from '@native-html/transient-render-engine';

/** Never drawn, nor their content: scripts, frames, forms and their controls, embedded objects. */
export const BLOCKED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'iframe',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'object',
  'embed',
  'frame',
  'frameset',
  'style',
  'noscript',
]);

const isBlocked = (node: unknown): boolean =>
  isDomElement(node as never) && BLOCKED_TAGS.has((node as { tagName: string }).tagName);

/**
 * Whether the HTML view leaves a node out. The view's list of ignored tags drops the element but
 * still draws a script's text, so the element and everything directly inside it are left out here.
 */
export const ignoreDomNode = (node: unknown, parent: unknown): boolean =>
  isBlocked(node) || isBlocked(parent);
