/*
 * Runs the shared owner and provider tab walks in English.
 */
import { describeProviderTabs } from './providerTabs';

describeProviderTabs('en');
