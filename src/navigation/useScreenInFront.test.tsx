/*
 * Draws the hook's answer as text and checks it as screens come and go. The first test moves with
 * `navigate` and `goBack`, so the stack's own focus changes drive the text; the second draws the
 * same component with no navigator around it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderScreen } from '@test/renderScreen';
import { goBack, navigate } from './NavigationService';
import { Route } from './Route';
import { useScreenInFront } from './useScreenInFront';

function Probe() {
  return <Text testID="probe">{useScreenInFront() ? 'in front' : 'behind'}</Text>;
}

/**
 * The covered screen stays mounted but can count as hidden, and a query without this option could
 * then miss it.
 */
const probe = () => screen.getByTestId('probe', { includeHiddenElements: true });

describe('useScreenInFront', () => {
  it('is false while another screen is over its own, and true again once back', async () => {
    await renderScreen(Probe, { route: Route.TabBar });
    expect(probe()).toHaveTextContent('in front');

    await act(() => navigate(Route.Details, { content_id: 'c1', content_slug: 'c1' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Route.Details));
    expect(probe()).toHaveTextContent('behind');

    await act(() => goBack());
    await waitFor(() => expect(probe()).toHaveTextContent('in front'));
  });

  it('is true outside any screen', async () => {
    await render(<Probe />);
    expect(probe()).toHaveTextContent('in front');
  });
});
