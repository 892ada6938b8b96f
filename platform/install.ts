// The bundler picks install.native.ts or install.web.ts; this file serves the type checker and
// Node, where the local set is the right one.
export { installPlatform } from './install.web';
