// The application shell of the start-up gate.
export { App as AppShell } from './App';
