import type { render } from '@testing-library/react-native';

type Instance = ReturnType<ReturnType<typeof render>['getByTestId']>;

/** The host elements of one vector-toolkit type ("RNSVGPath", "RNSVGSvgView") under an element. */
export function svgNodes(root: Instance, type: string): Instance[] {
  return root.findAll((node) => (node.type as unknown) === type);
}

/** A colour as the vector toolkit receives it: an ARGB integer. */
export const argb = (hex: string) => (parseInt(hex.slice(1, 7), 16) + 0xff000000) >>> 0;

/** The colours (ARGB integers) that the vector elements under an element are filled or outlined with. */
export function svgPaint(root: Instance): number[] {
  return root
    .findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVG'))
    .flatMap((node) => [node.props.fill?.payload, node.props.stroke?.payload])
    .filter((payload): payload is number => typeof payload === 'number' && payload !== 0);
}
