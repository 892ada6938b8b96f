export * from './animation';
export * from './layout';
export * from './navigation';
export * from './notifications';
export * from './profile';
export * from './rewards';
export type { ValueOf } from './types';
