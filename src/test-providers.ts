import { EnvironmentProviders, provideCheckNoChangesConfig } from '@angular/core';

/**
 * The unit tests check every view of a fixture after each check, as the development build does,
 * but without its periodic check: the specs fake the timers and count the ones a screen leaves,
 * and Angular's own endless timer would be among them.
 */
const providers: EnvironmentProviders[] = [provideCheckNoChangesConfig({ exhaustive: true })];

export default providers;
