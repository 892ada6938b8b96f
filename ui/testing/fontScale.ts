import type { ReactTestInstance } from 'react-test-renderer';

const DRAWS_TEXT = new Set(['Text', 'TextInput']);

function describeNode(node: ReactTestInstance): string {
  const label = node.props.testID ?? node.props.placeholder ?? node.props.value;
  if (label !== undefined) return `${String(node.type)} ${JSON.stringify(label)}`;
  const words = node.children.filter((child) => typeof child === 'string').join('');
  return `${String(node.type)} ${JSON.stringify(words)}`;
}

/**
 * The texts and inputs of a drawn tree that would grow with the system's font size: a text or an
 * input scales unless its font scaling is switched off. Empty when every one keeps its size.
 */
export function textsThatScale(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type === 'string' && DRAWS_TEXT.has(node.type))
    .filter((node) => node.props.allowFontScaling !== false)
    .map(describeNode);
}
