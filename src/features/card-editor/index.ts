export * from './formChecks'
