const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

/**
 * The web build evaluates a module when one of its bindings is first read, not when its importer
 * loads (imports become inline requires at their uses; an import for its side effects only stays
 * where it is). Start-up then runs what the first screen reads instead of every module the store
 * and the shell import, the animation library among them. The phone builds keep Expo's default.
 */
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await getTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

/**
 * Web exports that start another entry than the app's, chosen with VELMO_WEB_ENTRY: the entry
 * (index.ts) imports this module, and the export swaps it for the chosen one.
 */
const APP_ENTRY = '@/app/entry/app';
const WEB_ENTRIES = {
  'browser-test': path.join(__dirname, 'e2e/entry/browserTest.ts'),
  bare: path.join(__dirname, 'bench/bareEntry.tsx'),
};
const webEntry = process.env.VELMO_WEB_ENTRY;
if (webEntry && !WEB_ENTRIES[webEntry]) {
  throw new Error(`VELMO_WEB_ENTRY must be one of ${Object.keys(WEB_ENTRIES).join(', ')}`);
}
const INDEX = path.join(__dirname, 'index.ts');

/**
 * Packages whose ES module and CommonJS builds would both land in the web bundle: an import
 * statement resolves to the one and a require (an inline require among them) to the other, so a
 * module that ends up with both carries two copies. The web build takes the ES module build for
 * every importer.
 */
const WEB_ESM_ONLY = new Set(['react-redux']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    webEntry &&
    moduleName === APP_ENTRY &&
    context.originModulePath === INDEX
  ) {
    return { type: 'sourceFile', filePath: WEB_ENTRIES[webEntry] };
  }
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && WEB_ESM_ONLY.has(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
