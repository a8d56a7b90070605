import { useSyncExternalStore } from 'react';

import { currentLanguage, subscribeLanguage } from './translate';

/**
 * The current language; a component that calls it draws again after a switch, so texts it
 * looks up while drawing (a navigator's labels, the menu) follow at once.
 */
export function useLanguage(): string {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}
