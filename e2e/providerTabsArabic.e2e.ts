/*
 * Runs the shared owner and provider tab walks in Arabic.
 */
import { describeProviderTabs } from './providerTabs';

describeProviderTabs('ar');
