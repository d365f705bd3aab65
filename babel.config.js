module.exports = function (api) {
  const web = api.caller(caller => caller?.platform === 'web')
  return {
    // On the web worklets run on the page's one thread: the code strings kept for a phone's UI
    // thread would only make the bundle larger.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  }
}
