import { type PartnersTable, ptBr } from './pt-br';

// The Spanish and English tables carry the Portuguese copy, but for these few texts.
function variant(locale: string): PartnersTable {
  return {
    ...ptBr,
    locale,
    containers: {
      partners: {
        ...ptBr.containers.partners,
        title: 'Parceiros Kavro Vava',
        collectors: 'Acumulo',
      },
    },
    screens: {
      ...ptBr.screens,
      faqCategory: {
        ...ptBr.screens.faqCategory,
        content: 'Aqui você encontra as respostas  para as principais dúvidas sobre o KAVRO Vava.',
      },
    },
  };
}

export const es = variant('es');
export const en = variant('en');
