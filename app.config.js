// The browser's copy of the app config drops the ios and android sections, so the build number
// travels in `extra` too; app.json stays the one place it is set.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: config.ios?.buildNumber },
})
