/*
 * Checks that a slide away from the front is closed to focus and screen readers, and that this
 * follows its offset. A mutable shared value stands for the carousel's progress, so a test can
 * move the slide after rendering. The per-platform props are checked on the helper directly.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import { makeMutable } from 'react-native-reanimated'

import { CardCarouselSlide, offSlideProps } from './CardCarouselSlide'

/**
 * The native form sets both props because Android reads the first and iOS the second.
 */
const hidden = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
}

// a slide aside is hidden from the queries too, which is the point
const slide = () => screen.getByTestId('card-carousel-slide', { includeHiddenElements: true })

function slideAt(p: number) {
  const progress = makeMutable(p)
  render(
    <CardCarouselSlide progress={progress}>
      <Text>face</Text>
    </CardCarouselSlide>,
  )
  return progress
}

describe('carousel slide focus', () => {
  // The rows at 0.4 and 0.6 straddle the handover at 0.5.
  it.each([
    [0, false],
    [0.4, false],
    [-0.4, false],
    [0.6, true],
    [-1, true],
    [1, true],
    [2, true],
  ])('a slide at offset %p is hidden from assistive tech: %p', (p, isHidden) => {
    slideAt(p)
    const props = slide().props
    if (isHidden) expect(props).toMatchObject(hidden)
    else {
      expect(props.importantForAccessibility).toBeUndefined()
      expect(props.accessibilityElementsHidden).toBeUndefined()
    }
  })

  it('follows the slide as it comes to the front and leaves it', async () => {
    const progress = slideAt(1)
    // The change reaches React state through the animated reaction and scheduleOnRN, not
    // synchronously, so act stays open for 50 ms.
    await act(async () => {
      progress.value = 0
      await new Promise(resolve => setTimeout(resolve, 50))
    })
    expect(slide().props.accessibilityElementsHidden).toBeUndefined()
    await act(async () => {
      progress.value = -1
      await new Promise(resolve => setTimeout(resolve, 50))
    })
    expect(slide().props).toMatchObject(hidden)
  })

  it.each([
    ['web', { inert: true, 'aria-hidden': true }],
    ['ios', hidden],
    ['android', hidden],
  ] as const)('a slide aside on %s is shut off with %j', (os, props) => {
    // Passing the platform as an argument reaches each branch without mocking Platform.
    expect(offSlideProps(false, os)).toEqual(props)
    expect(offSlideProps(true, os)).toEqual({})
  })
})
