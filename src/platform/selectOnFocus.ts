import type { TextInputProps } from 'react-native';

type FocusProps = Pick<TextInputProps, 'onFocus' | 'selectTextOnFocus'>;

/** Field props that select the whole text when the field takes the focus. */
export function selectOnFocus(onFocus?: TextInputProps['onFocus']): FocusProps {
  return { selectTextOnFocus: true, onFocus };
}
