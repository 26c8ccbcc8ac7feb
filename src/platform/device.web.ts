// A browser does not say which phone it runs on.
export const device = {
  modelName: (): string | null => null,
};
