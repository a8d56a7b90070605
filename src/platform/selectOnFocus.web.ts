import type { TextInputProps } from 'react-native';

type FocusProps = Pick<TextInputProps, 'onFocus' | 'selectTextOnFocus'>;

/**
 * Field props that select the whole text when the field takes the focus. The browser field's
 * own selection waits for a timer, so a key a scanner types at once was typed and then
 * selected, and the next key replaced it: the text is selected at the focus itself, and the
 * timer selects again only when no key came in between.
 */
export function selectOnFocus(onFocus?: TextInputProps['onFocus']): FocusProps {
  return {
    onFocus: (event) => {
      onFocus?.(event);
      const field = event.target as unknown as HTMLInputElement | null;
      if (!field || typeof field.select !== 'function') return;
      const held = field.value;
      field.select();
      setTimeout(() => {
        if (document.activeElement === field && field.value === held) field.select();
      }, 0);
    },
  };
}
