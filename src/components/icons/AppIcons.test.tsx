/*
 * Renders each drawing of `AppIcons` to its native element tree and checks sizes, scaling and
 * colours there. `draw` gives the root, `nodes` flattens the tree and `shapes` reduces it to the
 * painted elements with the brushes they set. The tables below drive the cases, so a new drawing
 * needs a row in `SIZES` and a place in `TINTED` or `FIXED`.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppIcons, type AppIconName } from './AppIcons';

type Node = ReactTestRendererJSON;
/**
 * Null or undefined stands for a paint of "none", which is why the checks below read `type` with
 * `?.`.
 */
type Brush = { type: number } | null | undefined;

// Brush kinds of react-native-svg's native paint props.
const SOLID = 0;
/**
 * The brush a shape gets from `currentColor`, resolved against the root's `color`.
 */
const CURRENT_COLOR = 2;

/**
 * Elements that only group or define; they are dropped as shapes, but what they hold is still
 * examined.
 */
const CONTAINERS = new Set(['RNSVGSvgView', 'RNSVGGroup', 'RNSVGDefs', 'RNSVGClipPath']);

async function draw(name: AppIconName, props: Record<string, unknown> = {}): Promise<Node> {
  const Icon = AppIcons[name];
  const { toJSON } = await render(<Icon {...props} />);
  return toJSON() as Node;
}

/**
 * Depth first, the node itself before its children; text children are strings and are left out.
 */
function nodes(node: Node): Node[] {
  const children = (node.children ?? []).filter((c): c is Node => typeof c === 'object');
  return [node, ...children.flatMap(nodes)];
}

/** Drawn elements with the paint props they set themselves (the rest they inherit). */
function shapes(root: Node) {
  // Flattening comes before filtering, so a shape inside a dropped group is kept.
  return nodes(root)
    .filter((n) => !CONTAINERS.has(n.type) && n.type !== 'RNSVGLinearGradient')
    .map((n) => {
      // `propList` names the props an element was given itself. Without this check an inherited or
      // default fill would count as the shape's own paint.
      const own: string[] = n.props.propList ?? [];
      const paints = (['fill', 'stroke'] as const)
        .filter((key) => own.includes(key))
        .map((key) => n.props[key] as Brush);
      return { type: n.type, paints };
    });
}

const SIZES: [AppIconName, number, number][] = [
  ['MenuBar', 27, 27],
  ['Search', 24, 24],
  ['Home', 19, 19],
  ['Favorites', 23, 21],
  ['MySpace', 22, 22],
  ['PlayIconWithBg', 23, 22],
  ['ServerError', 287, 141],
  ['Download', 22, 21],
  ['ContentError', 256, 121],
];
const TINTED: AppIconName[] = ['MenuBar', 'Search', 'Home', 'Favorites', 'Download'];
const FIXED: AppIconName[] = ['MySpace', 'PlayIconWithBg', 'ServerError', 'ContentError'];

// Both lists are sorted, so only the names matter, not their order.
it('holds exactly the nine drawings', () => {
  expect(Object.keys(AppIcons).sort()).toEqual(SIZES.map(([name]) => name).sort());
});

describe.each(SIZES)('%s', (name, width, height) => {
  it(`defaults to ${width} by ${height} over a view box of the same size`, async () => {
    const root = await draw(name);
    expect(root.type).toBe('RNSVGSvgView');
    expect(root.props).toMatchObject({
      bbWidth: width,
      bbHeight: height,
      minX: 0,
      minY: 0,
      vbWidth: width,
      vbHeight: height,
    });
  });

  // With xMidYMid and meet (0), the smaller ratio sets the scale: a 287 by 141 drawing in 160 by
  // 141 is scaled by 160 / 287, about 0.56, and centred vertically.
  it('takes the size the caller gives, scaling the view box centred with its proportions', async () => {
    const root = await draw(name, { width: 160, height: 141 });
    expect(root.props).toMatchObject({
      bbWidth: 160,
      bbHeight: 141,
      vbWidth: width,
      vbHeight: height,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });
});

it.each(TINTED)('%s paints only in the colour it is given', async (name) => {
  for (const color of ['#1E88E5', '#E53935']) {
    const root = await draw(name, { color });
    expect(root.props.color).toBe(color);
    const drawn = shapes(root);
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(drawn.length).toBeGreaterThan(0);
    for (const { paints } of drawn) {
      expect(paints.some((p) => p?.type === CURRENT_COLOR)).toBe(true);
      // Anything else a shape sets itself is "none", never a colour of its own.
      expect(paints.filter((p) => p != null && p.type !== CURRENT_COLOR)).toEqual([]);
    }
  }
});

it.each(FIXED)('%s keeps its own colours whatever colour is passed', async (name) => {
  // Gradient and clip ids are generated per drawing; they are not part of the look.
  const look = (root: Node) =>
    JSON.stringify({ ...root, props: { ...root.props, color: undefined } }).replace(
      /_r_[0-9a-z]+_/g,
      'id',
    );
  // Two different colours and none at all must give the same tree; `look` blanks the root's
  // `color`, the one prop expected to differ.
  const blue = await draw(name, { color: '#1E88E5' });
  const red = await draw(name, { color: '#E53935' });
  const plain = await draw(name);

  expect(look(blue)).toEqual(look(red));
  expect(look(blue)).toEqual(look(plain));
  const paints = shapes(blue).flatMap((s) => s.paints);
  expect(paints.some((p) => p?.type === SOLID)).toBe(true);
  expect(paints.filter((p) => p?.type === CURRENT_COLOR)).toEqual([]);
});
