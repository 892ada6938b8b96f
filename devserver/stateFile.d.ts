import type { DevServer, DevState } from './index';

export function keepStateInFile(
  running: Pick<DevServer, 'state' | 'onSettled'>,
  file: string,
  options?: { log?: (line: string) => void },
): { flush(): boolean };
export function serialise(state: DevState, files?: Map<string, Buffer>, absorbed?: number): string;
/** Gives the number of the last journal entry the text held. */
export function deserialise(
  state: DevState,
  text: string,
  readFile?: (name: string) => Buffer | undefined,
): number;
