import type { DevServer, DevState } from './index';

export function keepStateInFile(
  running: Pick<DevServer, 'state' | 'onSettled'>,
  file: string,
  options?: { log?: (line: string) => void },
): { flush(): void };
export function serialise(state: DevState): string;
export function deserialise(state: DevState, text: string): void;
