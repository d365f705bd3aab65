// Screens and sheets load on first use; on a busy machine the first load can outlast the
// default second that find* queries wait.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 })
