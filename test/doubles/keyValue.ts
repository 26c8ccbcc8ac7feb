import { createStorageDouble } from './storageDouble';

const double = createStorageDouble();

export const keyValue = double.store;
export const keyValueDouble = double;
