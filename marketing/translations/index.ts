import core from '@kavro/core';

/** The offers package's Brazilian Portuguese texts. */
export const ptBr = {
  offers: {
    bannerPicture: 'Imagem da campanha',
    loadError: {
      title: 'Não foi possível abrir as ofertas',
      description: 'Verifique sua conexão com a internet e tente novamente.',
      retry: 'Tentar novamente',
      retryHint: 'Carrega as ofertas de novo',
    },
    empty: {
      title: 'Nenhuma oferta no momento',
      description: 'Novas ofertas aparecem aqui assim que forem publicadas.',
      reload: 'Atualizar',
      reloadHint: 'Procura as ofertas de novo',
    },
  },
};

/** Adds the package's texts; a text another package gave the same key first keeps its value. */
export function registerMarketingTranslations(): void {
  core.translation.addResourceBundle('pt-br', 'translation', ptBr, true, false);
}
