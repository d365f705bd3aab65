export { AddCardScreen } from './AddCardScreen'
