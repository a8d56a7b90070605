/*
 * Draws a FlatList with ListCell as its cell and records row draws in an array that Row pushes to
 * while rendering. Emptying the array after the first render leaves just what the rerender drew.
 */
import { FlatList, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ListCell } from './listCell';

type Box = { id: number; code: string };

describe('list cells', () => {
  // Counts each draw of a row, by its code.
  const draws: string[] = [];
  function Row({ code, marked }: { code: string; marked: boolean }) {
    draws.push(code);
    return <Text>{marked ? `${code} ✓` : code}</Text>;
  }

  function List({ boxes, marked }: { boxes: Box[]; marked?: number }) {
    return (
      <FlatList
        data={boxes}
        extraData={marked}
        keyExtractor={(box) => String(box.id)}
        renderItem={({ item }) => <Row code={item.code} marked={item.id === marked} />}
        CellRendererComponent={ListCell}
      />
    );
  }

  const boxes = [
    { id: 1, code: 'PK-1' },
    { id: 2, code: 'PK-2' },
    { id: 3, code: 'PK-3' },
  ];

  beforeEach(() => {
    draws.length = 0;
  });

  it('draws again only the row whose props changed when the list draws its cells again', () => {
    const { rerender } = render(<List boxes={boxes} />);
    expect(draws.sort()).toEqual(['PK-1', 'PK-2', 'PK-3']);
    draws.length = 0;

    // The rerender makes new row elements, but marked changes for id 2 alone, from false to true;
    // the other rows compare equal by props and are skipped.
    rerender(<List boxes={boxes} marked={2} />);
    expect(screen.getByText('PK-2 ✓')).toBeTruthy();
    expect(draws).toEqual(['PK-2']);
  });

  it('draws a row again when its box is a new one with another code', () => {
    const { rerender } = render(<List boxes={boxes} />);
    draws.length = 0;
    // The key stays "2", so the cell is kept and updated; its changed code prop is what lets the
    // draw through.
    rerender(<List boxes={[boxes[0], { id: 2, code: 'PK-2B' }, boxes[2]]} />);
    expect(screen.getByText('PK-2B')).toBeTruthy();
    expect(draws).toEqual(['PK-2B']);
  });
});
