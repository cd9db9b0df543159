import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ServerErrorIcon } from './ServerErrorIcon';
import { serverErrorMarkup } from './serverErrorMarkup';

/** What react-native-svg draws, less the ids (generated per drawing on the phones). */
async function drawn(ui: ReactElement): Promise<unknown> {
  const { toJSON } = await render(ui);
  const { xml: _xml, xmlns: _xmlns, ...props } = (toJSON() as ReactTestRendererJSON).props;
  const root = { ...(toJSON() as ReactTestRendererJSON), props };
  return JSON.parse(JSON.stringify(root).replace(/_r_[0-9a-z]+_/g, ''));
}

// The web draws the markup as an image; read back as vector elements it must be the very
// drawing the phones make, at the default size and at the error view's.
it.each([
  [287, 141],
  [160, 141],
])('the web markup draws what the phones draw, at %s by %s', async (width, height) => {
  const phones = await drawn(<ServerErrorIcon width={width} height={height} />);
  const web = await drawn(<SvgXml xml={serverErrorMarkup(width, height)} />);
  expect(web).toEqual(phones);
});
