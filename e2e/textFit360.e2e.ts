// Every screen in every language in a 360 × 640 window.
import { describeFitTour } from './fitTour'

describeFitTour({ width: 360, height: 640 })
