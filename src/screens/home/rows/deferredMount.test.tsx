import { render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { DeferRowInsides, useRowInsidesReady } from './deferredMount';

/** Every commit ("|") and what each row showed after it, in order. */
let log: string[] = [];

function Row({ name }: { name: string }) {
  const ready = useRowInsidesReady();
  useEffect(() => {
    log.push(`${name}:${ready ? 'insides' : 'box'}`);
  }, [name, ready]);
  return <Text testID={`row-${name}`}>{ready ? 'insides' : 'box'}</Text>;
}

/** A list of rows; `dropFirst` takes its first row away right after they all mounted. */
function Feed({
  rows: initial,
  defer = true,
  dropFirst = false,
}: {
  rows: string[];
  defer?: boolean;
  dropFirst?: boolean;
}) {
  const [rows, setRows] = useState(initial);
  useEffect(() => {
    // On purpose: the first row goes in the same flush that gave it the turn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (dropFirst) setRows((before) => before.slice(1));
  }, [dropFirst]);
  return (
    <Profiler id="feed" onRender={() => log.push('|')}>
      <DeferRowInsides.Provider value={defer}>
        {rows.map((name) => (
          <Row key={name} name={name} />
        ))}
      </DeferRowInsides.Provider>
    </Profiler>
  );
}

beforeEach(() => {
  log = [];
});

describe('row insides drawn in turns', () => {
  it('draws the first screen whole at once', async () => {
    await render(<Feed rows={['a', 'b']} defer={false} />);
    expect(log).toEqual(['|', 'a:insides', 'b:insides']);
  });

  it('draws the insides of rows that mount later one row per commit, in mounting order', async () => {
    await render(<Feed rows={['a', 'b', 'c']} />);
    expect(log).toEqual([
      '|',
      'a:box',
      'b:box',
      'c:box',
      '|',
      'a:insides',
      '|',
      'b:insides',
      '|',
      'c:insides',
    ]);
  });

  it('passes the turn on when the row holding it goes before its insides are drawn', async () => {
    // "a" holds the turn when it is taken away; "b" and "c" still get theirs.
    await render(<Feed rows={['a', 'b', 'c']} dropFirst />);
    expect(screen.queryByTestId('row-a')).toBeNull();
    expect(screen.getByTestId('row-b')).toHaveTextContent('insides');
    expect(screen.getByTestId('row-c')).toHaveTextContent('insides');
    expect(log).not.toContain('a:insides');
    // A row mounting after all that is drawn too: nothing is left holding the turn.
    log = [];
    await render(<Feed rows={['d']} />);
    expect(screen.getByTestId('row-d')).toHaveTextContent('insides');
  });
});
