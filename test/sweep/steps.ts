// What a staff member does to bring a screen into the state its write controls need: type,
// scan, press. Each step finds its field or button by test ID and lets the screen settle.
import { fireEvent } from '@testing-library/react-native';

import { findIn, screensOf, settle } from './app';

export type Step = (path: readonly string[]) => Promise<void>;

export function nodeIn(path: readonly string[], testID: string) {
  const node = screensOf(path)
    .flatMap((shown) =>
      findIn(shown, (n) => typeof n.type === 'string' && n.props.testID === testID),
    )
    .at(0);
  if (!node) throw new Error(`no "${testID}" on the screen`);
  return node;
}

export const typeInto =
  (testID: string, text: string): Step =>
  async (path) => {
    fireEvent.changeText(nodeIn(path, testID), text);
    await settle();
  };

export const scanInto =
  (testID: string, code: string): Step =>
  async (path) => {
    const field = nodeIn(path, testID);
    fireEvent.changeText(field, code);
    fireEvent(field, 'submitEditing', { nativeEvent: { text: code } });
    await settle();
  };

export const press =
  (testID: string): Step =>
  async (path) => {
    fireEvent.press(nodeIn(path, testID));
    await settle();
  };

/** A screen brought into the state its write controls need. */
export type PreparedState = {
  route: string;
  state: string;
  params?: object;
  steps: Step[];
  /** Its controls sit in screens built inside it once the steps ran (tabs a lookup shows). */
  nested?: boolean;
};
