import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  DARK_MESSAGE_ICON,
  ForgotPasswordMessageIcon,
  LIGHT_MESSAGE_ICON,
  type MessageIconColors,
} from './ForgotPasswordMessageIcon';

type Node = ReactTestRendererJSON;
const nodes = (node: Node): Node[] => [
  node,
  ...(node.children ?? []).filter((c): c is Node => typeof c === 'object').flatMap(nodes),
];
const solid = (color: string) => ({ type: 0, payload: processColor(color) });

/** Tile, bordered tile, bubble, three dots and badge, in drawing order. */
async function paints(colors: MessageIconColors, fill?: string) {
  const { toJSON } = await render(<ForgotPasswordMessageIcon colors={colors} fill={fill} />);
  return nodes(toJSON() as Node)
    .filter((n) => ['RNSVGRect', 'RNSVGPath', 'RNSVGCircle'].includes(n.type))
    .map((n) => ({ fill: n.props.fill, stroke: n.props.stroke }));
}

describe('ForgotPasswordMessageIcon', () => {
  it.each([
    ['dark', DARK_MESSAGE_ICON, 'black', '#34353A', 'white'],
    ['light', LIGHT_MESSAGE_ICON, 'white', '#D9D9D9', 'black'],
  ] as const)(
    'paints the %s tile, bubble, dots and badge',
    async (_, colors, tile, border, ink) => {
      const [outer, inner, bubble, ...rest] = await paints(colors);
      const badge = rest.pop()!;
      expect(outer.fill).toEqual(solid(tile));
      expect(inner).toEqual({ fill: solid(tile), stroke: solid(border) });
      expect(bubble.fill).toEqual(solid(ink));
      expect(rest.map((dot) => dot.fill)).toEqual([solid(tile), solid(tile), solid(tile)]);
      expect(badge).toEqual({ fill: solid(ink), stroke: solid(tile) });
    },
  );

  it('fills the bordered tile with the given fill and nothing else', async () => {
    const [outer, inner, ...rest] = await paints(DARK_MESSAGE_ICON, '#123456');
    expect(inner.fill).toEqual(solid('#123456'));
    expect(outer.fill).toEqual(solid('black'));
    expect(rest.map((shape) => shape.fill)).not.toContainEqual(solid('#123456'));
  });
});
