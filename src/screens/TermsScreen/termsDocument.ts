/*
 * Builds the terms as one HTML string while the module loads and exports it together with its
 * metadata. The partners link is the one part that varies: the environment's site address and a
 * fixed path are joined, escaped and set into the tenth paragraph. Apart from the centred heading
 * the string brings no styling, which termsHtml puts in front of it before a web view shows it.
 */
import core from '@kavro/core';

/**
 * Appended as it stands, leading slash included, so the site's address must come without a slash
 * at its end or the link gets two in a row.
 */
const PARTNERS_PATH = '/pt_br/parceiros';

/**
 * The ampersand has to be replaced first, because the other three replacements bring in ampersands
 * of their own. With it last, a double quote would turn into &quot; and then into &amp;quot;.
 * Single quotes pass through unchanged, so the result belongs in a double-quoted attribute.
 */
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The programme site's partners page; without the site's address the passage stays plain text.
function partnersLink(): string {
  // Read while the text is built, once per load of the module: a setting changed after the import
  // no longer reaches the link.
  const site = core.environment.KAVRO_RUDU_URL;
  const text = 'página de parceiros do programa';
  // The address also decides where a click leads: loadsInView lets anything that does not begin
  // with http load in the view, so the site's address needs its scheme for the link to open
  // outside the app.
  return site ? `<a href="${escapeAttribute(`${site}${PARTNERS_PATH}`)}">${text}</a>` : text;
}

/**
 * Everything here reaches the web view as markup, so an interpolated value has to be escaped
 * first, as partnersLink does with its address.
 */
const content = () => `<section>
<p style="text-align: center"><b>TERMOS DE USO E POLÍTICA DE PRIVACIDADE<br />DO APLICATIVO KAVRO VAVA</b></p>
<p>Estes Termos de Uso e esta Política de Privacidade regem o uso do aplicativo Kavro Vava por membros e visitantes. Ao usar o aplicativo, você declara que leu, compreendeu e aceitou as condições descritas a seguir.</p>
<p>1. O aplicativo Kavro Vava permite consultar o saldo de pontos, a categoria, o extrato e os benefícios do programa de fidelidade, conhecer os parceiros, as ofertas e os cartões de crédito do programa e iniciar a busca de voos no site da companhia aérea.</p>
<p>2. O acesso à área do membro é feito com o login e a senha do programa. <u>O membro é o único responsável pela guarda e pelo sigilo das suas credenciais de acesso</u> e por todas as operações realizadas com elas, e deve avisar o programa imediatamente em caso de uso indevido.</p>
<p>3. Todo o conteúdo do aplicativo, como marcas, logotipos, textos, imagens, ícones e programas, pertence ao programa Kavro Vava ou aos seus parceiros e é protegido pela legislação de propriedade intelectual. É proibido copiar, reproduzir, modificar ou distribuir esse conteúdo sem autorização prévia e por escrito.</p>
<p>4. <u>É proibida qualquer tentativa de invadir, danificar ou sobrecarregar o aplicativo, os seus servidores ou as contas de outros membros</u>, bem como o uso de programas automáticos para acessar o aplicativo. Tentativas desse tipo poderão levar ao bloqueio do acesso e às medidas legais cabíveis.</p>
<p>5. O aplicativo funciona nos celulares com as versões de sistema operacional indicadas nas lojas de aplicativos. Em aparelhos ou versões não compatíveis, algumas funções podem não estar disponíveis.</p>
<p>6. O programa respeita a sua privacidade e trata os seus dados pessoais conforme a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018), apenas para as finalidades descritas nesta política.</p>
<p>7. A cada uso, o aplicativo registra dados técnicos como o modelo e o sistema do aparelho, a versão do aplicativo, o endereço IP, a data e a hora de acesso e as telas visitadas, para manter o serviço seguro e melhorar a sua experiência.</p>
<p>8. Quando você autoriza, o aplicativo pode usar a localização do seu celular para sugerir aeroportos e ofertas próximas. <u>Você pode retirar essa autorização a qualquer momento nos ajustes do aparelho.</u></p>
<p>9. Os dados coletados são usados para identificar o membro, mostrar o saldo e o extrato de pontos, enviar comunicações e notificações, prevenir fraudes e cumprir obrigações legais.</p>
<p>10. Os dados podem ser compartilhados com as empresas parceiras do programa, apenas na medida necessária para o acúmulo e o resgate de pontos e para a oferta de produtos e serviços. A lista de parceiros está na ${partnersLink()}. <u>O programa não vende os seus dados pessoais.</u></p>
<p>11. Você pode, a qualquer momento, pedir o acesso, a correção, a atualização ou a exclusão dos seus dados pessoais pelos canais de atendimento do programa ou pela opção de exclusão de conta do próprio aplicativo.</p>
<p>12. O aplicativo pode levar a sites de terceiros, como os de parceiros e da companhia aérea. O conteúdo e as práticas de privacidade desses sites são de responsabilidade dos seus titulares.</p>
<p>13. Estes termos podem ser atualizados a qualquer momento. A versão em vigor estará sempre disponível no aplicativo, e o uso continuado após uma atualização indica a sua concordância com a nova versão.</p>
<p>14. <u>Ao marcar a opção de aceite e continuar usando o aplicativo, você concorda com estes Termos de Uso e com esta Política de Privacidade.</u> Se não concordar, não use o aplicativo.</p>
<p>Última atualização: 1º de dezembro de 2026.</p>
</section>`;

/** The app's terms of use and privacy policy; only `content` is shown. */
export const TermsDocument = {
  success: true,
  title: 'Termos de Uso e Política de Privacidade do Aplicativo Kavro Vava',
  name: 'Termos de Uso',
  type: 'TERMO',
  code: '1',
  version: '3.0',
  header: undefined,
  content: content(),
} as const;
