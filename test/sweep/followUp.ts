// What a staff member does after a load went wrong: pull the list to refresh, or scan again.
import { act, fireEvent } from '@testing-library/react-native';

import { findIn, settle } from './app';
import type { ReactTestInstance } from './instance';

const hasHandler = (name: string) => (node: ReactTestInstance) =>
  typeof node.props[name] === 'function';

/** Pulls every list of the screen that can be refreshed; yields how many there were. */
export async function pullToRefresh(shown: ReactTestInstance): Promise<number> {
  const lists = findIn(shown, hasHandler('onRefresh'), { ownOnly: true });
  const handlers = new Set(lists.map((node) => node.props.onRefresh as () => unknown));
  for (const onRefresh of handlers) {
    act(() => {
      void onRefresh();
    });
  }
  await settle();
  return handlers.size;
}

const SCAN_FIELDS = ['scan-input', 'header-search-input'];

/** The field a code is scanned into: the usual scan fields first, else any that submits. */
export function scanField(screens: ReactTestInstance[]): ReactTestInstance | undefined {
  for (const shown of screens) {
    const fields = findIn(
      shown,
      (node) => typeof node.type === 'string' && hasHandler('onSubmitEditing')(node),
      { ownOnly: true },
    );
    const usual = fields.find((node) => SCAN_FIELDS.includes(String(node.props.testID)));
    if (usual ?? fields[0]) return usual ?? fields[0];
  }
  return undefined;
}

export async function scanCode(field: ReactTestInstance, code: string) {
  fireEvent.changeText(field, code);
  fireEvent(field, 'submitEditing', { nativeEvent: { text: code } });
  await settle();
}
