/*
 * Shows counters for three age groups, plus one without a valid value. Each row keeps its own
 * number, and Counter passes the current value back when a button is pressed, from which the row
 * stores the next one. Limits and wording come from the ROWS table.
 */
import React, { useState } from 'react';

import { Counter } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

type Row = {
  key: string;
  title: string;
  description: string;
  one: string;
  many: string;
  start: number;
  min?: number;
  max?: number;
};

/**
 * The starts put different limits within reach: adults begin at their minimum of 1, babies at 8,
 * two presses below their maximum of 10. Children set neither min nor max, which leaves both to
 * Counter.
 */
const ROWS: Row[] = [
  {
    key: 'adults',
    title: 'Adultos',
    description: 'A partir de 12 anos',
    one: 'adulto',
    many: 'adultos',
    start: 1,
    min: 1,
  },
  {
    key: 'children',
    title: 'Crianças',
    description: 'De 2 a 11 anos',
    one: 'criança',
    many: 'crianças',
    start: 0,
  },
  {
    key: 'babies',
    title: 'Bebês',
    description: 'Até 2 anos',
    one: 'bebê',
    many: 'bebês',
    start: 8,
    min: 0,
    max: 10,
  },
];

/**
 * The row adds or subtracts 1 without checking the range, so keeping to min and max rests with
 * Counter. The singular is for exactly 1: "1 criança", but "0 crianças".
 */
function CounterRow({ title, description, one, many, start, min, max }: Row) {
  const [value, setValue] = useState(start);
  return (
    <Counter
      title={title}
      description={description}
      value={value}
      min={min}
      max={max}
      onReduce={(current) => setValue(current - 1)}
      onIncrease={(current) => setValue(current + 1)}
      accesibiltyLabelText={`${title}, ${description}`}
      accesibiltyLabelValue={`${value} ${value === 1 ? one : many}`}
      accesibiltyLabelReduce={`Remover ${one}`}
      accesibiltyLabelIncrease={`Adicionar ${one}`}
    />
  );
}

export function CounterSection() {
  return (
    <GallerySection name="Counter">
      {ROWS.map((row) => (
        <CounterRow {...row} key={row.key} />
      ))}
      <Counter
        title="Sem valor"
        value={Number.NaN}
        accesibiltyLabelReduce="Remover"
        accesibiltyLabelIncrease="Adicionar"
      />
    </GallerySection>
  );
}
