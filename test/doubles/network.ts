const listeners = new Set<(online: boolean) => void>();

export const network = {
  subscribe(listener: (online: boolean) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkDouble = {
  set(online: boolean) {
    for (const listener of [...listeners]) listener(online);
  },
};
