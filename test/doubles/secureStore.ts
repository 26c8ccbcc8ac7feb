/*
 * Exposes its own in-memory storage double, as the store and as its test handle.
 */
import { createStorageDouble } from './storageDouble';
import { resetsAfterEachTest } from './resets';

const double = createStorageDouble();

export const secureStore = double.store;
export const secureStoreDouble = double;

resetsAfterEachTest(secureStoreDouble);
