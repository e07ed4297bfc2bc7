import type { DrawingPart } from './render';

// The programme's own marks, drawn on a 48-unit canvas in the fill colour.

/** A ring around a bold "K" monogram. */
export const LOGO: readonly DrawingPart[] = [
  { nodes: [['circle', { cx: 24, cy: 24, r: 21 }]], strokeWidth: 3 },
  {
    role: 'shape',
    nodes: [
      ['rect', { x: 14, y: 12, width: 5.5, height: 24, rx: 1 }],
      ['polygon', { points: '19.5,24.5 30.5,12 37.5,12 25,26.5' }],
      ['polygon', { points: '23,23 37.5,36 30.5,36 19.5,26' }],
    ],
  },
];

/** Two rising wings, the symbol that stands for the programme on its own. */
export const SYMBOL: readonly DrawingPart[] = [
  {
    role: 'shape',
    nodes: [
      ['path', { d: 'M5 33C13 19 27 10 44 8C32 14 24 22 19.5 35Z' }],
      ['path', { d: 'M20 40C24.5 31 32 25 43 22.5C35 27.5 30 33 27.5 41Z' }],
    ],
  },
];
