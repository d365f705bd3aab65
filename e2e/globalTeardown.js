// Stops the server that the setup left in the global, if there is one.
module.exports = async () => {
  await globalThis.__VANTRO_SERVER__?.stop()
}
