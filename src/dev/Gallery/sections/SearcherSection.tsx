/*
 * Draws a search field over a short local airport list. The typed text is the only state; the
 * results are computed from it again on each render and passed to Searcher beside it, so the two
 * cannot drift apart.
 */
import React, { useState } from 'react';

import { Searcher, type SearcherItem, styled } from '@kavro/design-system';

import { GallerySection } from '../GallerySection';

const AIRPORTS: SearcherItem[] = [
  { title: 'São Paulo', subtitle: 'GRU · Guarulhos' },
  { title: 'Rio de Janeiro', subtitle: 'GIG · Galeão' },
  { title: 'Lisboa', subtitle: 'LIS · Humberto Delgado' },
  { title: 'Santiago', subtitle: 'SCL · Arturo Merino Benítez' },
];
/**
 * Compared with a strict >, so the third character is the first to search: 'gr' gives no results,
 * while 'gru' finds São Paulo through its subtitle.
 */
const MIN_CHARACTERS = 2;

const SearchBox = styled.View`
  height: 360px;
`;

// Searches a small local list the way the airport search does: only past two characters.
export function SearcherSection() {
  const [value, setValue] = useState('');
  // Query and airport text are both lowered, which makes the match ignore case. Title and subtitle
  // are joined, so a city, code or airport name can match.
  const query = value.toLowerCase();
  const results =
    value.length > MIN_CHARACTERS
      ? AIRPORTS.filter(({ title, subtitle }) =>
          `${title} ${subtitle}`.toLowerCase().includes(query),
        )
      : [];
  return (
    <GallerySection name="Searcher">
      <SearchBox>
        <Searcher
          value={value}
          onChangeText={setValue}
          label="Origem"
          placeholder="Cidade ou aeroporto"
          accessibilityInputLabel="Buscar aeroporto de origem"
          testID="gallery-searcher"
          data={results}
          resultsTitle="Resultados"
          emptyAlertText="Nenhum aeroporto encontrado"
        />
      </SearchBox>
    </GallerySection>
  );
}
