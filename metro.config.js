const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The local backend, e2e specs and build scripts are Node code; keep them out of the app graph.
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['tools/local-backend', 'e2e', 'scripts'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[\\\\/].*`),
);

// EXPO_PUBLIC_* values are inlined while transforming, but Metro's cache key ignores them: without
// this an export with other values (the component gallery, other hosts) reuses stale modules.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion,
  crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16),
].join(':');

// A module's imports are evaluated where they are first used, not when it loads (React Native's
// own default): the start runs only what the first screen reaches, on the phones and the web.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// zod passes every translation of its messages on as a namespace (`z.locales`), which no bundler
// can trim: the 50 locales (about 45 KiB gzip) would load and run with the first schema. The
// application words its own messages and reads no locale, so the namespace holds English alone,
// the one zod configures itself with.
const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4/locales');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath === path.join(zodLocales, 'index.js')
    ? { type: 'sourceFile', filePath: path.join(zodLocales, 'en.js') }
    : resolved;
};

// Expo's package marks its whole async-require folder as side effects, the runtime of `import()`
// too, and the tree shaking passes that mark on to every module that imports anything with an
// `import()` in it: their imports are then run when the module loads instead of where they are
// used, and the start runs whole chains no first screen reaches (the API layer, the remote
// configuration, their packages). The runtime only defines the loader; it has no effect of its own.
const asyncRequireRuntime = require.resolve('expo/src/async-require/asyncRequireModule.ts');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  const runtime = graph.dependencies.get(asyncRequireRuntime);
  if (runtime) runtime.sideEffects = false;
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

module.exports = config;
