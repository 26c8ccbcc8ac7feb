/*
 * Runs the shared road walk for the provider in English.
 */
import { describeRoad } from './providerRoad';

describeRoad('provider', 'en');
