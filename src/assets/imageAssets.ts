// Temporary table until the full picture set lands.
export const imageAssets = {
  vantro_logo: require('./images/vantro_logo.png'),
  vantro_logo_dark: require('./images/vantro_logo_dark.png'),
}
