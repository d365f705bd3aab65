export { Dashboard } from './Dashboard'
export { CardAndQR } from './CardAndQR'
export { ModalSearch } from './ModalSearch'
