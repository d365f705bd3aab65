/*
 * Pins what the control row shows and logs on each of the three slides, the last one logging a
 * finish in place of a numbered step.
 */
import { controlRow } from './onboardingSteps'

describe('controlRow', () => {
  it.each([
    [0, 'empty', 'NEXT', 'step_0'],
    [1, 'PREV', 'NEXT', 'step_1'],
    [2, 'PREV', 'DONE', 'onboarding_finished'],
  ] as const)('on slide %i shows %s … %s and logs %s', (current, left, right, event) => {
    expect(controlRow(current)).toEqual({ left, right, activeDot: current, rightEvent: event })
  })

  it('never logs a step of the last slide', () => {
    const events = [0, 1, 2].map(index => controlRow(index).rightEvent)
    expect(events).not.toContain('step_2')
  })
})
