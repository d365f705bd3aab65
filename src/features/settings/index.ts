export { SettingsTab } from './SettingsTab'
