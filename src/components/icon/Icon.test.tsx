/*
 * Renders icons to their host tree and checks the size, paint and gradient references that reach
 * the SVG paths. The tests go through one helper, which walks the rendered tree and gathers the
 * path nodes with their fills and strokes. The parameterised cases take their names from the
 * drawing table itself, so a new icon is covered once it is in the table, but the expected totals
 * must then change too.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { theme } from '@/app/theme';

import { Icon } from './Icon';
import { iconDrawings, type IconName } from './iconDrawings';

type Paint = { type: number; payload?: number; brushRef?: string };
type Rendered = NonNullable<ReturnType<ReturnType<typeof render>['toJSON']>>;
type Node = Exclude<Rendered, unknown[]>;

function drawn(element: React.ReactElement) {
  const tree = render(element).toJSON();
  const paths: Node[] = [];
  const visit = (node: Rendered | string) => {
    if (typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    if (node.type === 'RNSVGPath') paths.push(node);
    node.children?.forEach(visit);
  };
  if (tree) visit(tree);
  // Unset paints are dropped, so a stroked path whose fill is "none" counts for its stroke alone.
  const paints = paths.flatMap((path) =>
    [path.props.fill, path.props.stroke].filter((paint): paint is Paint => paint != null),
  );
  return { root: Array.isArray(tree) ? undefined : tree, paths, paints };
}

const NAMES = Object.keys(iconDrawings) as IconName[];
const GRADIENT_NAMES = NAMES.filter((name) => name.startsWith('grad'));

describe('Icon', () => {
  it('knows the 83 icon keys, 17 of them gradient ones', () => {
    expect(NAMES).toHaveLength(83);
    expect(GRADIENT_NAMES).toHaveLength(17);
    expect(NAMES.filter((name) => iconDrawings[name].gradient)).toEqual(GRADIENT_NAMES);
  });

  it.each(NAMES.filter((name) => !GRADIENT_NAMES.includes(name)))(
    'draws %s as a 16 by 16 picture in black by default',
    (name) => {
      const { root, paths, paints } = drawn(<Icon name={name} />);
      expect(root?.props).toEqual(expect.objectContaining({ width: 16, height: 16 }));
      expect(paths.length).toBeGreaterThan(0);
      // Comparing sets makes one path in another colour enough to fail the icon.
      expect(new Set(paints.map((paint) => paint.payload))).toEqual(
        new Set([processColor(theme.colors.primaryText)]),
      );
    },
  );

  it.each(GRADIENT_NAMES)('paints %s with the brand gradient whatever the colour', (name) => {
    const { paths, paints } = drawn(<Icon name={name} color="red" />);
    expect(paths.length).toBeGreaterThan(0);
    expect(paints.every((paint) => paint.brushRef?.startsWith('icon-gradient-'))).toBe(true);
  });

  it('draws a size 30 icon 30 by 30 in the colour and style given', () => {
    const { root, paints } = drawn(
      <Icon name="play" size={30} color="#8C8C8C" style={{ margin: 3 }} />,
    );
    expect(root?.props).toEqual(expect.objectContaining({ width: 30, height: 30 }));
    expect(root?.props.style).toEqual(expect.arrayContaining([{ margin: 3 }]));
    expect(paints.map((paint) => paint.payload)).toContain(processColor('#8C8C8C'));
  });

  it('gives each gradient icon on a screen its own gradient', () => {
    const { paints } = drawn(
      <>
        <Icon name="gradSnv" />
        <Icon name="gradMenu" />
      </>,
    );
    // Nine squares and three lines give twelve paints but two distinct references, one for each
    // icon's own id.
    expect(new Set(paints.map((paint) => paint.brushRef)).size).toBe(2);
  });

  // Plain objects inherit "toString", so a bare lookup would find a function; the own-key check in
  // Icon is what gives null here.
  it('draws nothing for a name outside the set', () => {
    // @ts-expect-error -- only the icon keys are names
    expect(drawn(<Icon name="toString" />).root).toBeNull();
    // @ts-expect-error -- only the icon keys are names
    expect(drawn(<Icon name="menu" />).root).toBeNull();
  });
});
