// The maintenance screen of the start-up gate.
export { BackendFixingScreen as MaintenanceScreen } from './BackendFixingScreen';
