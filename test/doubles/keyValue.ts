/*
 * Exposes one in-memory storage double twice, as the store and as its test handle.
 */
import { createStorageDouble } from './storageDouble';
import { resetsAfterEachTest } from './resets';

const double = createStorageDouble();

export const keyValue = double.store;
export const keyValueDouble = double;

resetsAfterEachTest(keyValueDouble);
