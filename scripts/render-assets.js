// Renders the app's pictures from the SVG sources in assets-src/ (three times their screen
// boxes) and writes the vector animations; `npm run assets` redraws everything.
const fs = require('node:fs')
const path = require('node:path')
const { Resvg } = require('@resvg/resvg-js')

const g = require('../assets-src/logo/geometry')
const { logoAnimation, checkAnimation } = require('../assets-src/logo/animations')

const root = path.join(__dirname, '..')
const source = (...p) => path.join(root, 'assets-src', ...p)
/**
 * Paths resolve from the project root, so the script writes to the same src/assets folder whatever
 * directory it is started from.
 */
const target = (...p) => path.join(root, 'src', 'assets', ...p)

// Pixel widths: three times the largest box a screen draws the picture in.
const ICON_SIZES = {
  'vantro-settings': 72,
  icon_qr_scanner: 120,
  vantro_search: 120,
  'left-arrow-37-32': 72,
  'right-arrow-37-32': 72,
  icon_input_delete: 66,
  trash_icon: 90,
  cancel: 66,
  icon_reset: 90,
  icon_edit_card_dark: 72,
  icon_edit_card_light: 72,
  icon_upload_image_dark: 72,
  icon_upload_image_light: 72,
  icon_small_mail_dark: 72,
  icon_small_mail_light: 72,
  icon_small_phone_dark: 72,
  icon_small_phone_light: 72,
  icon_website: 72,
  vantro_add_card: 120,
  icon_add_to_cache: 210,
  icon_contacts: 210,
  vantro_link_out: 165,
  vantro_survey: 126,
  vantro_rate_us: 126,
  vantro_support: 126,
  vantro_privacy: 126,
  vantro_widget: 126,
  icon_facebook: 150,
  icon_instagram: 150,
  icon_business_card: 150,
  icon_online_profile_card: 150,
  icon_online_content_card: 150,
  english: 126,
  german: 126,
  japanese: 126,
  spanish: 126,
  arab: 126,
  georgian: 126,
  icon_structure: 450,
  icon_structure_2: 450,
  icon_structure_3: 450,
  icon_structure_4: 450,
  icon_structure_5: 450,
  icon_structure_6: 450,
  icon_structure_7: 450,
  icon_structure_8: 450,
  background_none: 450,
  background_1: 450,
  background_2: 450,
}

// Background tiles are drawn at half a unit per pixel, so they keep their exact pixel size.
const IMAGE_SIZES = {
  background_1_light: 174,
  background_1_dark: 174,
  background_2_light: 112,
  background_2_dark: 112,
  'Onboarding-1': 900,
  'Onboarding-2': 900,
  'Onboarding-3': 900,
}

/**
 * Only the width is fixed; the height follows the SVG's own proportions, so a source twice as wide
 * as tall at width 450 gives a 450 by 225 picture. System fonts stay off so the result cannot vary
 * with the fonts of the machine, which means lettering in a source has to be drawn as paths.
 */
function renderPng(svg, width, file) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng()
  fs.mkdirSync(path.dirname(file), { recursive: true })
  fs.writeFileSync(file, png)
}

/** The still logo: the mark with the arrow where the animation ends. */
function logoSvg({ mark, backdrop, outline }) {
  // Index 1 is the end of the arrow's motion. Its scale is a percentage, so 80 would become a
  // factor of 0.8 for the SVG transform.
  const [px, py] = g.ARROW_MOTION.position[1]
  const s = g.ARROW_MOTION.scale[1] / 100
  const [ax, ay] = g.ARROW_ANCHOR
  const c = g.CANVAS
  // The backdrop is a rounded square that starts 8 units in from each edge, hence the width of the
  // canvas less 16.
  const back = backdrop
    ? `<rect x="8" y="8" width="${c - 16}" height="${c - 16}" rx="${c * 0.22}" fill="${backdrop}"/>`
    : ''
  // a faint edge keeps the white mark visible where it lands on a light surface
  const edge = outline ? `stroke="${outline}" stroke-width="5"` : ''
  // On a backdrop the mark shrinks to 72 percent and moves in by 14 percent, which centres it
  // because 0.14 + 0.72 + 0.14 = 1. On a canvas of 100 units it would span 14 to 86.
  const inset = backdrop ? `transform="translate(${c * 0.14} ${c * 0.14}) scale(0.72)"` : ''
  // SVG applies a transform list from right to left: the arrow's anchor first goes to the origin,
  // then the arrow is scaled about it, then it moves to its end position. In another order the
  // scaling would shift the arrow. With evenodd, a shape lying inside another shape of the mark is
  // cut out as a hole.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${c} ${c}">${back}<g ${inset}>` +
    `<path fill-rule="evenodd" fill="${mark}" ${edge} d="${g.svgPath(g.markShapes())}"/>` +
    `<path fill="${g.COLORS.arrow}" transform="translate(${px} ${py}) scale(${s}) translate(${-ax} ${-ay})" d="${g.svgPath([g.ARROW])}"/>` +
    `</g></svg>`
  )
}

const START_PAGE = path.join(root, 'public', 'index.html')
const START_LOGO = /(<!-- logo: written by npm run assets -->)[\s\S]*?(<!-- \/logo -->)/

/**
 * The page template with the light still logo inlined in its start screen (its dark look is a
 * style rule there), so the page paints the logo before any script or picture arrives.
 */
function startPageHtml(html) {
  if (!START_LOGO.test(html)) throw new Error('public/index.html has lost its logo markers')
  return html.replace(
    START_LOGO,
    (_, open, close) => `${open}\n      ${startLogoSvg()}\n      ${close}`,
  )
}

const startLogoSvg = () => logoSvg({ mark: g.COLORS.markLight })

/**
 * Each entry is the file under src/assets, the look passed to logoSvg and the width in pixels. A
 * look without backdrop or outline leaves that part out of the SVG.
 */
const LOGOS = [
  ['images/vantro_logo_light.png', { mark: g.COLORS.markLight }, 1050],
  ['images/vantro_logo_dark.png', { mark: g.COLORS.markDark, outline: '#B7B7B7' }, 1050],
  ['images/vantro-applaunchericon.png', { mark: g.COLORS.markLight }, 126],
  ['images/vantro-applaunchericon-lite.png', { mark: g.COLORS.markDark, outline: '#B7B7B7' }, 126],
  ['images/ic_launcher.png', { mark: g.COLORS.markLight, backdrop: '#FFFFFF' }, 105],
]

function main() {
  for (const [name, width] of Object.entries(ICON_SIZES)) {
    const svg = fs.readFileSync(source('icons', `${name}.svg`), 'utf8')
    renderPng(svg, width, target('icons', `${name}.png`))
  }
  for (const [name, width] of Object.entries(IMAGE_SIZES)) {
    const svg = fs.readFileSync(source('images', `${name}.svg`), 'utf8')
    renderPng(svg, width, target('images', `${name}.png`))
  }
  for (const [file, look, width] of LOGOS) renderPng(logoSvg(look), width, target(file))

  fs.writeFileSync(START_PAGE, startPageHtml(fs.readFileSync(START_PAGE, 'utf8')))

  const animations = {
    logo_animation_dark: logoAnimation('dark'),
    logo_animation_light: logoAnimation('light'),
    check_animation: checkAnimation(),
  }
  fs.mkdirSync(target('animations'), { recursive: true })
  for (const [name, doc] of Object.entries(animations)) {
    fs.writeFileSync(target('animations', `${name}.json`), `${JSON.stringify(doc)}\n`)
  }
  const count = Object.keys(ICON_SIZES).length + Object.keys(IMAGE_SIZES).length + LOGOS.length
  console.log(`render-assets: ${count} pictures, ${Object.keys(animations).length} animations`)
}

// Requiring the module for its tables or logoSvg draws nothing; the pictures are written only when
// the script is run directly.
if (require.main === module) main()

module.exports = { ICON_SIZES, IMAGE_SIZES, LOGOS, logoSvg, startLogoSvg, startPageHtml }
