// The build stage is inlined at transform time, so it is part of every cache key: the dev and
// release builds (and other checkouts sharing the machine's cache) never hand each other a module.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.cacheVersion = `${config.cacheVersion ?? ''}stage:${process.env.EXPO_PUBLIC_STAGE || 'dev'}`

// In the browser a module runs when first used, not all at the page's start: the start screen
// only needs part of what the bundle holds.
const transformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const chosen = await transformOptions(entryPoints, options, getDependencies)
  if (options.platform !== 'web') return chosen
  return { ...chosen, transform: { ...chosen.transform, inlineRequires: true } }
}

module.exports = config
