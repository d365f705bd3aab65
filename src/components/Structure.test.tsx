/*
 * Renders the card pattern component under a light or dark theme and checks which pattern is
 * drawn, how many shapes it has and how they are painted. The colour checks read the rendered tree
 * through `hostPaths` and `paints`, so they compare processed colours; the gradient checks look at
 * the component props instead.
 */
import { ThemeProvider } from '@react-navigation/native'
import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { processColor } from 'react-native'
import { LinearGradient, Stop } from 'react-native-svg'

import { darkTheme, lightTheme } from '@/theme'

import { Structure } from './Structure'

function inTheme(ui: ReactElement, dark = false) {
  return render(<ThemeProvider value={dark ? darkTheme : lightTheme}>{ui}</ThemeProvider>)
}

/**
 * Type 1 refers to a gradient by `brushRef`; for other types `paint` takes the payload. A shape
 * without a brush gives undefined.
 */
type Brush = { type: number; payload?: number; brushRef?: string } | null | undefined
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null }

// The rendered output carries the processed paint: a colour number or a gradient reference.
const paint = (brush: Brush) =>
  brush == null ? undefined : brush.type === 1 ? `url(#${brush.brushRef})` : brush.payload

/**
 * Walks the tree depth first, a node before its children, so the result keeps drawing order. Text
 * children and null end the walk, and an array covers output with several roots.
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
    // The lookahead leaves out the overlay's own test ID, so exactly one pattern may remain.
    expect(screen.queryAllByTestId(/^structure-(?!overlay)/)).toHaveLength(1)
  })

  // Keys must match exactly: "Structure_2" with a capital draws nothing, just like a missing key.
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

// The sums keep groups of shapes apart; structure_6, for example, must total 101.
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
  // An empty, null or undefined colour falls back to white in dark mode and black in light mode,
  // while a set colour wins in both.
  it.each([
    [true, '', 'white'],
    [true, null, 'white'],
    [false, undefined, 'black'],
    [true, '#00FF00', '#00FF00'],
    [false, '#00FF00', '#00FF00'],
  ])('dark %s with colour %j fills the circles %s', (dark, color, expected) => {
    inTheme(<Structure Structure="structure_6" StructureColor={color} />, dark)
    // The set collapses equal fills, so a single entry proves that all circles share one colour.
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
      // Drops the fixed grey strokes and the shapes without a stroke, leaving three rings whose
      // order matters: two in the theme colour, then the one in the set colour.
      const strokes = paints()
        .map(p => p.stroke)
        .filter(s => s !== processColor('#696969') && s !== undefined)
      expect(strokes).toEqual([theme, theme, '#123456'].map(c => processColor(c)))
    },
  )

  it('gradient end stops stay white when a colour is set', () => {
    inTheme(<Structure Structure="structure_2" StructureColor="#123456" />)
    // Found by component type, the stops still carry their colours as written, so they are
    // compared with plain strings.
    const stops = screen.UNSAFE_getAllByType(Stop)
    expect(stops.map(s => [s.props.offset, s.props.stopColor, s.props.stopOpacity])).toEqual([
      [0, '#123456', 1],
      [1, 'white', 0.3],
    ])
  })

  it('two faces with one pattern each own their gradient', () => {
    inTheme(
      <>
        <Structure Structure="structure_5" StructureColor="#111111" />
        <Structure Structure="structure_5" StructureColor="#222222" />
      </>,
    )
    const gradients = screen.UNSAFE_getAllByType(LinearGradient)
    const ids = gradients.map(g => g.props.id)
    // Both faces use the same pattern, so a fixed gradient ID would leave one entry here instead
    // of two.
    expect(new Set(ids).size).toBe(2)
    const fills = paints().map(p => p.fill)
    // Each face draws one shape, so fills and gradients pair up by position and each fill must
    // name its own face's gradient.
    expect(fills).toEqual(ids.map(id => `url(#${id})`))
  })
})
