/*
 * Checks that icons smaller than 44 points still take presses over the full area: at 14 points, 15
 * more on each side give 44.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';

import { touchShortfall } from '../../test/support/touchArea';
import { TouchIcon } from './TouchIcon';

describe('TouchIcon', () => {
  it.each([14, 18, 20, 24, 30])('a %i-point icon takes a press over 44×44 points', (size) => {
    render(
      <TouchIcon icon={<Feather name="x" />} iconSize={size} onPress={() => {}} testID="icon" />,
    );
    expect(touchShortfall(screen.getByTestId('icon'))).toBeUndefined();
  });
});
