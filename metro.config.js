// The build stage is inlined at transform time, so it is part of every cache key: the dev and
// release builds (and other checkouts sharing the machine's cache) never hand each other a module.
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)
config.cacheVersion = `${config.cacheVersion ?? ''}stage:${process.env.EXPO_PUBLIC_STAGE || 'dev'}`

module.exports = config
