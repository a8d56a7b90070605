import type { screen } from '@testing-library/react-native';

/** A node of the rendered tree, as the testing library hands it out. */
export type ReactTestInstance = (typeof screen)['UNSAFE_root'];
