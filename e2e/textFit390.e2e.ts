// Every screen in every language in a 390 × 844 window.
import { describeFitTour } from './fitTour'

describeFitTour({ width: 390, height: 844 })
