/*
 * Renders the small display components under the light theme and checks the text they put on
 * screen, at the edges where a part is cut, dropped or hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { LightTheme } from '@/theme/themes';
import { MiniInfo } from './MiniInfo';
import { SeeMoreText } from './SeeMoreText';
import { StarCast } from './StarCast';
import { Title } from './Title';

const inTheme = (node: React.ReactElement) =>
  render(<PaperProvider theme={LightTheme}>{node}</PaperProvider>);

describe('SeeMoreText', () => {
  // 151 characters, one over the limit used below: "b" is the last one kept and "c" the only one
  // cut.
  const long = `${'a'.repeat(149)}bc`;

  it('shows a text of the limit whole, without a link', async () => {
    await inTheme(<SeeMoreText text={'a'.repeat(150)} maxLength={150} />);
    expect(screen.getByText('a'.repeat(150))).toBeTruthy();
    expect(screen.queryByText('See More')).toBeNull();
  });

  it('cuts a longer one, and a press shows all of it until pressed again', async () => {
    await inTheme(<SeeMoreText text={long} maxLength={150} />);
    // The match covers the outer Text and its nested link, joined into one string.
    expect(screen.getByText(`${'a'.repeat(149)}b... See More`)).toBeTruthy();
    // The link has no handler of its own; the press reaches the one on the Text around it.
    await fireEvent.press(screen.getByText('See More'));
    expect(screen.getByText(`${long} See Less`)).toBeTruthy();
    await fireEvent.press(screen.getByText('See Less'));
    expect(screen.getByText('See More')).toBeTruthy();
  });
});

describe('details display parts', () => {
  // One name on each side of the 20-character limit.
  it.each([
    ['A'.repeat(20), 'A'.repeat(20)],
    ['B'.repeat(21), `${'B'.repeat(20)}...`],
  ])('Title shows %s as %s', async (name, shown) => {
    await inTheme(<Title title={name} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('MiniInfo of a title with only a date shows its year and one dot', async () => {
    // A date well inside the year reads as 2025 in any time zone.
    await inTheme(<MiniInfo year="2025-11-02T09:00:00.000Z" />);
    expect(screen.getByTestId('mini-info')).toHaveTextContent('2025⬤');
    await inTheme(
      <MiniInfo duration="10 sec" languages={[{ name: 'hindi urdu' }]} UACertificate="16+" />,
    );
    // `screen` follows the latest render. Without a year the row still opens with a dot, and the
    // badge has none after it.
    expect(screen.getByTestId('mini-info')).toHaveTextContent('⬤10 sec⬤Hindi Urdu⬤16+');
  });

  it('StarCast draws nothing, not even its heading, for an empty cast', async () => {
    await inTheme(<StarCast data={[]} theme={LightTheme} />);
    expect(screen.queryByText('Cast')).toBeNull();
    // The lower-case name shows that the component does the capitalising, and the empty avatar
    // takes the branch without a picture.
    await inTheme(<StarCast data={[{ name: 'asha verma', avatar: '' }]} theme={LightTheme} />);
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });
});
