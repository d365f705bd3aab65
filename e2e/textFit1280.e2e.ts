// Every screen in every language in a 1280 × 800 window.
import { describeFitTour } from './fitTour'

describeFitTour({ width: 1280, height: 800 })
