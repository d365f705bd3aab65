// Every screen in every language in a 1920 × 1080 window.
import { describeFitTour } from './fitTour'

describeFitTour({ width: 1920, height: 1080 })
