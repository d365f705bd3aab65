/** What the app tells about itself: its version and its build number, both as texts. */
export type AppInfo = { version: string; build: string }
