import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { network } from '@/platform/network';

/** Feeds the server-state cache its foreground and online signals. */
export function RealtimeSyncBootstrap() {
  useEffect(() => {
    focusManager.setEventListener((setFocused) =>
      appState.subscribe((state) => setFocused(state === 'active')),
    );
    onlineManager.setEventListener((setOnline) => network.subscribe(setOnline));
  }, []);
  return null;
}
