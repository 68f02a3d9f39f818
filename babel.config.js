module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      [
        'babel-preset-expo',
        // The web animates with the app's own code (src/components/motion): its build neither
        // needs the worklet transform nor the imports of the libraries it would add.
        { web: { worklets: false, reanimated: false } },
      ],
    ],
  };
};
