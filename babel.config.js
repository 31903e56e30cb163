// Adds the dynamic-import plugin under Jest only; the cache is keyed on that.
module.exports = function (api) {
  const isJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./jest/babel-dynamic-import.js'] : [],
  };
};
