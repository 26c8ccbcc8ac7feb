import { createStorageDouble } from './storageDouble';

const double = createStorageDouble();

export const secureStore = double.store;
export const secureStoreDouble = double;
