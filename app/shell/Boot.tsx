import { useEffect, useRef, useState } from 'react';

import { bootstrapConfig } from '@/app/config';
import { useAppSelector } from '@/app/store/hooks';

import { App } from './App';
import { BackendFixingScreen } from './BackendFixingScreen';
import { isUnderMaintenance } from './startup';

/**
 * The start-up gate: nothing until the boot is done; then the maintenance screen while the
 * server is under maintenance, else the shell. The decision is taken once, when the
 * configuration arrives; until then the shell renders.
 */
export function Boot() {
  const initialized = useAppSelector((state) => state.boot.initialized);
  const configLoaded = useAppSelector((state) => state.boot.configLoaded);
  const [isFixing, setIsFixing] = useState<boolean | undefined>(undefined);
  const decided = useRef(false);

  useEffect(() => {
    if (!configLoaded || decided.current) return;
    decided.current = true;
    setIsFixing(isUnderMaintenance(bootstrapConfig(), Date.now()));
  }, [configLoaded]);

  if (!initialized) return null;
  if (isFixing) return <BackendFixingScreen setIsFixing={setIsFixing} />;
  return <App />;
}
