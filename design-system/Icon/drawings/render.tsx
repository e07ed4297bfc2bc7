import React from 'react';
import Svg, {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  type SvgProps,
} from 'react-native-svg';

/** One element of a drawing: a tag of the vector toolkit and its attributes. */
export type DrawingNode = readonly [string, Readonly<Record<string, unknown>>, ...unknown[]];

/**
 * How a group of elements takes the colours asked for:
 * - "line": outlined in the stroke (or, without one, the fill colour), inside left empty;
 * - "solid": filled with the fill colour and outlined like "line";
 * - "shape": filled with the fill colour, outlined only when a stroke is asked for;
 * - "cutout": white details drawn over a solid group.
 */
export type PartRole = 'line' | 'solid' | 'shape' | 'cutout';

export type DrawingPart = {
  nodes: readonly DrawingNode[];
  role?: PartRole;
  transform?: string;
  strokeWidth?: number;
};

export type IconDrawingProps = Omit<SvgProps, 'width' | 'height'> & {
  width?: number | string;
  height?: number | string;
};

export type IconDrawing = React.ComponentType<IconDrawingProps>;

const ELEMENTS: Record<string, React.ComponentType<Record<string, unknown>>> = {
  circle: Circle as never,
  ellipse: Ellipse as never,
  line: Line as never,
  path: Path as never,
  polygon: Polygon as never,
  polyline: Polyline as never,
  rect: Rect as never,
};

const CUTOUT = '#FFFFFF';
const NONE = 'none';

type Paint = {
  line: string;
  fill: string;
  strokeWidth: SvgProps['strokeWidth'];
  /** Whether the caller asked for a stroke colour of its own. */
  stroked: boolean;
};

function paintFor(role: PartRole, paint: Paint, ownFill: unknown) {
  const dotFill = ownFill === 'currentColor';
  switch (role) {
    case 'solid':
      return { stroke: paint.line, fill: paint.fill };
    case 'shape':
      return { stroke: paint.stroked ? paint.line : NONE, fill: paint.fill };
    case 'cutout':
      return { stroke: CUTOUT, fill: dotFill ? CUTOUT : NONE };
    default:
      return { stroke: paint.line, fill: dotFill ? paint.line : NONE };
  }
}

const CANVAS = 24;

type Box = { x: number; y: number; width: number; height: number };

function parseBox(box: string | undefined): Box | undefined {
  // A missing number is no number, like a written one that does not parse.
  const [x = NaN, y = NaN, width = NaN, height = NaN] = String(box ?? '')
    .split(/[\s,]+/)
    .map(Number);
  if (![x, y, width, height].every(Number.isFinite) || width <= 0 || height <= 0) return undefined;
  return { x, y, width, height };
}

// The artwork's own canvas laid into a frame: whole, centred, at one scale for both axes.
function fit(art: Box, frame: Box): string {
  const scale = Math.min(frame.width / art.width, frame.height / art.height);
  const left = frame.x + (frame.width - art.width * scale) / 2;
  const top = frame.y + (frame.height - art.height * scale) / 2;
  return `translate(${left} ${top}) scale(${scale}) translate(${-art.x} ${-art.y})`;
}

/** A registry drawing from groups of vector elements on a 24-unit (or `artBox`) canvas. */
export function drawing(
  parts: readonly DrawingPart[],
  artBox = `0 0 ${CANVAS} ${CANVAS}`,
): IconDrawing {
  const art = parseBox(artBox) as Box;
  function Drawing({
    fill,
    stroke,
    strokeWidth,
    fillRule,
    viewBox: box,
    ...rest
  }: IconDrawingProps) {
    const fillColour = fill == null ? NONE : String(fill);
    const paint: Paint = {
      line: stroke == null ? fillColour : String(stroke),
      fill: fillColour,
      strokeWidth: strokeWidth ?? 2,
      stroked: stroke != null,
    };
    // A caller's view box is the visible area of the artwork (the statement passes
    // "6 -6 32 32"): the artwork fills it whole, wherever it lies and whatever its size.
    const frame = parseBox(box) ?? art;
    return (
      <Svg viewBox={`${frame.x} ${frame.y} ${frame.width} ${frame.height}`} fill={NONE} {...rest}>
        <G transform={fit(art, frame)}>
          {parts.map((part, partIndex) => (
            <G key={partIndex} transform={part.transform}>
              {part.nodes.map(([tag, attributes], index) => {
                const Element = ELEMENTS[tag];
                if (!Element) return null;
                const { key: _key, fill: ownFill, ...geometry } = attributes;
                return (
                  <Element
                    key={index}
                    {...geometry}
                    {...paintFor(part.role ?? 'line', paint, ownFill)}
                    strokeWidth={part.strokeWidth ?? paint.strokeWidth}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    fillRule={fillRule}
                  />
                );
              })}
            </G>
          ))}
        </G>
      </Svg>
    );
  }
  return Drawing;
}
