/*
 * Renders Structure under a light or dark theme and checks which pattern a key selects, what it
 * draws and where it is placed. Two views of the result are used: paints() walks the rendered host
 * nodes for processed colours, while the UNSAFE_getAllByType queries read the props given to the
 * Svg, Path and gradient components. Many expectations are lists in drawing order, so reordering
 * layers or shapes in a pattern can fail a test even if each shape is unchanged.
 */
import { ThemeProvider } from '@react-navigation/native'
import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Platform, processColor, StyleSheet } from 'react-native'
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg'

import { darkTheme, lightTheme, themeStyles } from '@/theme'

import { Structure } from './Structure'
import { wavesViewBox } from './structures/Waves'

/**
 * Light is the default, so a test that leaves out the flag expects light-theme values.
 */
function inTheme(ui: ReactElement, dark = false) {
  return render(<ThemeProvider value={dark ? darkTheme : lightTheme}>{ui}</ThemeProvider>)
}

/**
 * Type 1 names its gradient in brushRef; other types are read as a colour from payload. A missing
 * brush means the shape has no such paint, and paint() then gives undefined.
 */
type Brush = { type: number; payload?: number; brushRef?: string } | null | undefined
/**
 * The part of a toJSON() node that the walk below needs; a node without children has null there.
 */
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null }

// The rendered output carries the processed paint: a colour number or a gradient reference.
const paint = (brush: Brush) =>
  brush == null ? undefined : brush.type === 1 ? `url(#${brush.brushRef})` : brush.payload

/**
 * Collects the path nodes depth first, so they come out in drawing order. The input may be null, a
 * single node, an array of siblings or a text child, which is a plain string; the first check ends
 * the walk on null and on strings. Only the native RNSVGPath nodes count.
 */
function hostPaths(node: unknown): Node[] {
  if (node == null || typeof node !== 'object') return []
  if (Array.isArray(node)) return node.flatMap(hostPaths)
  const n = node as Node
  return [...(n.type === 'RNSVGPath' ? [n] : []), ...hostPaths(n.children)]
}

/** Every drawn shape's paint, in drawing order. */
function paints() {
  return hostPaths(screen.toJSON()).map(n => ({
    fill: paint(n.props.fill as Brush),
    stroke: paint(n.props.stroke as Brush),
  }))
}

describe('selection', () => {
  it.each([
    ['structure_2', 'structure-stripes-vertical'],
    ['structure_3', 'structure-waves'],
    ['structure_4', 'structure-stripes-low'],
    ['structure_5', 'structure-stripe-vertical'],
    ['structure_6', 'structure-circles'],
    ['structure_7', 'structure-lines'],
    ['structure_8', 'structure-stains'],
  ])('%s draws %s', (key, testID) => {
    inTheme(<Structure Structure={key} StructureColor="#FF0000" />)
    expect(screen.getByTestId(testID)).toBeTruthy()
    // The lookahead skips the two wrappers, structure-overlay and structure-overlay-area. Only the
    // first layer of a pattern carries a testID, so a pattern of several layers still counts as
    // one match.
    expect(screen.queryAllByTestId(/^structure-(?!overlay)/)).toHaveLength(1)
  })

  // The key must match exactly: 'Structure_2' differs from a known key by one capital and still
  // selects nothing. The wrappers are rendered all the same, only without a pattern inside.
  it.each([['structure'], ['structure_1'], [''], ['Structure_2'], [undefined]])(
    '%j draws an empty overlay without error',
    key => {
      inTheme(<Structure Structure={key} StructureColor={null} />)
      expect(screen.getByTestId('structure-overlay')).toBeTruthy()
      expect(screen.queryAllByTestId(/^structure-(?!overlay)/)).toHaveLength(0)
      expect(paints()).toHaveLength(0)
    },
  )
})

// The sums list the shapes layer by layer: the circles have three layers with 12 + 12 + 77 = 101
// shapes, the lines two with 44, the stains five with 9.
it.each([
  ['structure_2', 3],
  ['structure_3', 3],
  ['structure_4', 3],
  ['structure_5', 1],
  ['structure_6', 12 + 12 + 77],
  ['structure_7', 22 + 22],
  ['structure_8', 3 + 1 + 3 + 1 + 1],
])('%s draws %i shapes', (key, count) => {
  inTheme(<Structure Structure={key} StructureColor="#FF0000" />)
  expect(paints()).toHaveLength(count)
})

describe('colours', () => {
  // An empty string, null and undefined all count as no colour and give white on dark or black on
  // light; a set colour ignores the theme.
  it.each([
    [true, '', 'white'],
    [true, null, 'white'],
    [false, undefined, 'black'],
    [true, '#00FF00', '#00FF00'],
    [false, '#00FF00', '#00FF00'],
  ])('dark %s with colour %j fills the circles %s', (dark, color, expected) => {
    inTheme(<Structure Structure="structure_6" StructureColor={color} />, dark)
    // The set folds the 101 fills into their distinct values, so a single shape with another
    // colour would add a second entry and fail the test.
    const fills = new Set(paints().map(p => p.fill))
    expect([...fills]).toEqual([processColor(expected)])
  })

  it.each([
    [true, 'white'],
    [false, 'black'],
  ])(
    'the two smaller rings of the third stain layer keep the theme colour (dark %s)',
    (dark, theme) => {
      inTheme(<Structure Structure="structure_8" StructureColor="#123456" />, dark)
      // Of the nine stain shapes, the filter drops the three grey outlines of the first layer and
      // the three filled shapes that have no stroke. The three rings of the third layer remain, in
      // the order small, middle, large.
      const strokes = paints()
        .map(p => p.stroke)
        .filter(s => s !== processColor('#696969') && s !== undefined)
      expect(strokes).toEqual([theme, theme, '#123456'].map(c => processColor(c)))
    },
  )

  it('gradient end stops stay white when a colour is set', () => {
    inTheme(<Structure Structure="structure_2" StructureColor="#123456" />)
    const stops = screen.UNSAFE_getAllByType(Stop)
    // The 0.3 belongs to the light theme, which inTheme uses here; on dark the same stop has
    // opacity 0.
    expect(stops.map(s => [s.props.offset, s.props.stopColor, s.props.stopOpacity])).toEqual([
      [0, '#123456', 1],
      [1, 'white', 0.3],
    ])
  })

  // Both faces are in one tree on purpose: with a shared id, the two fills would carry the same
  // reference and one face could show the other's colour.
  it('two faces with one pattern each own their gradient', () => {
    inTheme(
      <>
        <Structure Structure="structure_5" StructureColor="#111111" />
        <Structure Structure="structure_5" StructureColor="#222222" />
      </>,
    )
    const gradients = screen.UNSAFE_getAllByType(LinearGradient)
    const ids = gradients.map(g => g.props.id)
    expect(new Set(ids).size).toBe(2)
    // This pattern draws one shape per face, so fills and gradient ids pair up one to one.
    const fills = paints().map(p => p.fill)
    expect(fills).toEqual(ids.map(id => `url(#${id})`))
  })
})

describe('drawings', () => {
  // The props that are compared for each path; a prop the pattern does not set is left out of the
  // expected entry.
  type Shape = {
    opacity?: number
    fillOpacity?: number
    strokeOpacity?: number
    strokeWidth?: number
    fillRule?: string
  }
  // All n entries are the same object, which works because they are only compared and not changed.
  const times = (n: number, shape: Shape) => Array.from({ length: n }, () => shape)
  // Reads the props as the patterns pass them, before the library processes them, so opacities and
  // widths can be compared with the literal numbers in the table.
  const shapesOf = () =>
    screen.UNSAFE_getAllByType(Path).map(p => {
      const { opacity, fillOpacity, strokeOpacity, strokeWidth, fillRule } = p.props
      return Object.fromEntries(
        Object.entries({ opacity, fillOpacity, strokeOpacity, strokeWidth, fillRule }).filter(
          ([, v]) => v !== undefined,
        ),
      )
    })

  // pattern, dark theme, view boxes in layer order, shapes in drawing order
  it.each<[string, boolean, string[], Shape[]]>([
    ['structure_2', true, ['-35 0 300 611'], times(3, { opacity: 0.25, fillOpacity: 0.4 })],
    ['structure_2', false, ['-35 0 300 611'], times(3, { opacity: 0.25, fillOpacity: 0.8 })],
    ['structure_3', true, [wavesViewBox()], times(3, { opacity: 0.13 })],
    ['structure_3', false, [wavesViewBox()], times(3, { opacity: 0.25 })],
    ['structure_4', true, ['-80 -70 275 252'], times(3, { opacity: 0.25, fillOpacity: 0.4 })],
    ['structure_4', false, ['-80 -70 275 252'], times(3, { opacity: 0.25, fillOpacity: 0.7 })],
    ['structure_5', true, ['30 40 199 396'], times(1, { opacity: 0.4, fillOpacity: 0.5 })],
    ['structure_5', false, ['30 40 199 396'], times(1, { opacity: 0.4, fillOpacity: 0.8 })],
    [
      'structure_6',
      true,
      ['60 80 160 160', '-60 -20 150 150', '40 -35 180 115'],
      times(12 + 12 + 77, { fillOpacity: 0.1, fillRule: 'nonzero' }),
    ],
    [
      'structure_7',
      false,
      ['40 -50 283 168', '60 10 250 357'],
      [
        ...times(22, { strokeOpacity: 0.25, strokeWidth: 0.5 }),
        ...times(22, { strokeOpacity: 0.25, strokeWidth: 0.552906 }),
      ],
    ],
    [
      'structure_8',
      true,
      ['20 20 150 67', '-140 40 224 97', '-80 0 165 78', '60 -30 241 120', '-250 -25 340 115'],
      [
        ...times(3, { strokeOpacity: 0.15, strokeWidth: 1, fillRule: 'evenodd' }),
        { fillOpacity: 0.15, fillRule: 'evenodd' },
        ...times(3, { strokeOpacity: 0.15, strokeWidth: 0.8, fillRule: 'evenodd' }),
        { fillOpacity: 0.15, fillRule: 'evenodd' },
        { fillOpacity: 0.08, fillRule: 'evenodd' },
      ],
    ],
  ])('%s (dark %s): view boxes and opacities', (key, dark, viewBoxes, shapes) => {
    inTheme(<Structure Structure={key} StructureColor="#FF0000" />, dark)
    // There is one Svg per layer, so this list also fixes the number of layers and their order.
    expect(screen.UNSAFE_getAllByType(Svg).map(s => s.props.viewBox)).toEqual(viewBoxes)
    expect(shapesOf()).toEqual(shapes)
  })

  // pattern, dark theme, start and end point, end stop opacity
  it.each([
    ['structure_2', true, [44.6069, -17.8829, 375.505, 462.549], 0],
    ['structure_2', false, [44.6069, -17.8829, 375.505, 462.549], 0.3],
    ['structure_3', true, [335.023, 182.075, 56.4064, 320.387], 0],
    ['structure_3', false, [335.023, 182.075, 56.4064, 320.387], 0.4],
    ['structure_4', true, [201.737, 79.8846, -0.255703, 151.277], 0],
    ['structure_4', false, [201.737, 79.8846, -0.255703, 151.277], 0],
    ['structure_5', true, [171.255, -11.5902, -46.2129, 291.425], 0],
    ['structure_5', false, [171.255, -11.5902, -46.2129, 291.425], 0.2],
  ])('%s (dark %s): gradient in drawing units', (key, dark, points, endOpacity) => {
    inTheme(<Structure Structure={key} StructureColor="#FF0000" />, dark)
    // Only the first gradient is taken, but the stops below are gathered from the whole screen, so
    // a second gradient would make that comparison fail.
    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient)
    const { x1, y1, x2, y2, gradientUnits } = gradient.props
    expect([x1, y1, x2, y2]).toEqual(points)
    // Needed for the points to make sense: by default they would be read as fractions of the
    // shape's own box, and 375.505 would lie far outside it.
    expect(gradientUnits).toBe('userSpaceOnUse')
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map(s => [s.props.stopColor, s.props.stopOpacity])
    expect(stops).toEqual([
      ['#FF0000', 1],
      ['white', endOpacity],
    ])
  })

  it('the first stain layer fills its outlines with the structure colour at full opacity', () => {
    inTheme(<Structure Structure="structure_8" StructureColor="#FF0000" />)
    const [first] = screen.UNSAFE_getAllByType(Svg)
    // The colour sits on the Svg and the paths inherit it, which is why each outline's own fill
    // must be undefined; a fill set on a path would override the inherited one.
    expect(first.props.fill).toBe('#FF0000')
    const outlines = screen.UNSAFE_getAllByType(Path).slice(0, 3)
    for (const outline of outlines) {
      expect(outline.props.fill).toBeUndefined()
      expect(outline.props.stroke).toBe('#696969')
    }
  })

  it('waves keep their fixed size in the normal flow, at the bottom of the area', () => {
    inTheme(<Structure Structure="structure_3" />)
    const [svg] = screen.UNSAFE_getAllByType(Svg)
    expect([svg.props.width, svg.props.height]).toEqual([357, 264])
    const box = StyleSheet.flatten(screen.getByTestId('structure-waves').props.style)
    expect(box.position).toBeUndefined()
    expect(box).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end' })
  })

  it.each([
    ['structure_4', 'structure-stripes-low', { width: '140%', right: 0, bottom: 0 }],
    ['structure_6', 'structure-circles', { width: '100%', height: '100%', top: 0, right: 0 }],
  ])('%s lays its first layer out as given', (key, testID, box) => {
    inTheme(<Structure Structure={key} />)
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      position: 'absolute',
      ...box,
    })
  })

  it('the second ring layer of the circles covers the top right 60 %', () => {
    inTheme(<Structure Structure="structure_6" />)
    // The second layer has no testID, so its box is found as the parent of the second Svg.
    const boxes = screen
      .UNSAFE_getAllByType(Svg)
      .map(svg => StyleSheet.flatten(svg.parent?.props.style ?? {}))
    expect(boxes[1]).toMatchObject({ width: '60%', height: '60%', top: 0, right: 0 })
  })
})

describe('placement by platform', () => {
  // Puts Platform.OS back after each case, so that a replaced platform does not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks())

  // the overlay area, and the waves' view box that goes with it
  it.each([
    ['android', themeStyles.screenHeight * 0.7, '15 40 400 288'],
    ['ios', '100%', '15 -70 400 288'],
    // a desktop face is far shorter than the window; a taller area would leave it plain
    ['web', '100%', '15 -70 400 288'],
  ] as const)('%s draws into an area %p tall, waves in %s', (os, height, viewBox) => {
    // Must come before the render, because overlayAreaHeight reads Platform.OS each time it is
    // called without an argument.
    jest.replaceProperty(Platform, 'OS', os)
    inTheme(<Structure Structure="structure_3" StructureColor="#FF0000" />)
    const area = StyleSheet.flatten(screen.getByTestId('structure-overlay-area').props.style)
    expect(area).toMatchObject({ width: '100%', height, alignItems: 'flex-end', zIndex: 20 })
    const [svg] = screen.UNSAFE_getAllByType(Svg)
    expect(svg.props.viewBox).toBe(viewBox)
  })
})
