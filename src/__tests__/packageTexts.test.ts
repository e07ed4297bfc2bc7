import '@kavro/partners';
import '@kavro/cobranded';

import core from '@kavro/core';

describe('the texts the partners and co-branded packages share', () => {
  it.each([
    // The partners' error page labels its back button with the co-branded package's text.
    ['goBackA11y', 'Voltar para a tela anterior'],
    ['openNewScreen', 'Irá abrir uma nova tela.'],
    ['openModal', 'Irá abrir um modal.'],
  ])('%s reads %s with both packages loaded', (key, text) => {
    expect(core.translation.t(key)).toBe(text);
  });
});
