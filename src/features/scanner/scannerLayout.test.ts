/*
 * Checks the block heights on both sides of the 700 threshold and exactly on it, first as shares
 * of the window height and then as the camera's own height.
 */
import { scannerLayout } from './scannerLayout'

describe('scannerLayout', () => {
  // On iOS 699, 700 and 701 give three different pairs of shares, whereas Android at 640 and 700
  // gives the same pair.
  it.each([
    ['ios', 701, 0.2, 0.53],
    ['ios', 699, 0.24, 0.46],
    ['ios', 700, 0.28, 0.5],
    ['android', 701, 0.25, 0.48],
    ['android', 700, 0.28, 0.5],
    ['android', 640, 0.28, 0.5],
    ['web', 844, 0.25, 0.48],
    ['web', 640, 0.28, 0.5],
  ])('%s at H %d: header %d × H, card area %d × H', (os, height, header, cardArea) => {
    const layout = scannerLayout(os, height)
    expect(layout.header).toBeCloseTo(header * height, 6)
    expect(layout.cardArea).toBeCloseTo(cardArea * height, 6)
    expect(layout.panelContent).toBeCloseTo(0.7 * height, 6)
  })

  // Above 700 the camera is a fixed 500; otherwise it fills the card area, so iOS at 699 gives
  // 0.46 × 699 = 321.54.
  it.each([
    ['ios', 844, 500],
    ['android', 701, 500],
    ['ios', 699, 0.46 * 699],
    ['ios', 700, 0.5 * 700],
    ['android', 700, 0.5 * 700],
    ['web', 640, 0.5 * 640],
  ])('%s at H %d: the camera is %d high', (os, height, camera) => {
    const layout = scannerLayout(os, height)
    expect(layout.camera).toBeCloseTo(camera, 6)
    expect(layout.camera).toBeGreaterThan(0)
  })
})
