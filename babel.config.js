// jest-expo's platform presets pass babel-jest only a `caller`: they need a project Babel config.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
