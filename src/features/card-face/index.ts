export { BusinessCard } from './BusinessCard'
export { useCacheFaceActions, useOwnFaceActions } from './faceActions'
export type { FaceActions } from './faceMode'
export { cardGeometry, useCardGeometry } from './cardGeometry'
