/*
 * Builds the two built-in menus, one for members and one for guests, as plain data made once when
 * the module loads. Small helpers shape headings, links and sections, and the shared constants are
 * then placed into both menus, so a change to one of those objects shows in both. The guest menu
 * has no account section and a shorter benefits one. Pressed entries are acted on by the handlers
 * of useMenuHandlers, which read the props set here.
 */
import core from '@kavro/core';

import type { DynamicComponent, DynamicSection, DynamicStructure } from '../../home';

/**
 * Read once at load: the addresses below keep the settings as they were then.
 */
const { KAVRO_RUDU_URL, PONTOS_TOVANI_URL } = core.environment;

const H1 = 'Irá abrir uma nova tela.';
const H2 = 'Irá abrir uma nova tela externa.';

// Without its site's setting an entry keeps only the path, which the link opener refuses.
const onSite = (site: string | undefined, path: string) => `${site ?? ''}${path}`;

/**
 * The press handlers join categoryName to "menu_" for the analytics action, so 'benefits' gives
 * "menu_benefits".
 */
const title = (text: string, ariaLabel: string, categoryName: string): DynamicComponent => ({
  name: 'title',
  props: { title: text, ariaLabel, categoryName },
});

const link = (props: Record<string, unknown>): DynamicComponent => ({ name: 'Link', props });

/**
 * The heading goes first, followed by the entries in the order given.
 */
const section = (heading: DynamicComponent, entries: DynamicComponent[]): DynamicSection => ({
  type: 'section',
  components: [heading, ...entries],
});

/**
 * The action uses categoryName, not the key here: security is sent as "menu_security_and_privacy".
 */
const HEADINGS = {
  information: title('Fique por dentro', 'Fique por dentro', 'information'),
  myAccount: title('Minha conta', 'Minha conta', 'myAccount'),
  benefits: title('Vantagens', 'Vantagens', 'benefits'),
  institutional: title('Institucional', 'Institucional', 'institutional'),
  security: title('Segurança e privacidade', 'Segurança e privacidade.', 'security_and_privacy'),
};

/**
 * The target is a route name or "Stack/Screen": 'BenefitsStack/BenefitsScreen' opens route
 * BenefitsStack at its screen BenefitsScreen.
 */
const redirect = (target: string, text: string, ariaLabel: string, gaAction: string, hint = H1) =>
  link({ link: target, type: 'redirect', title: text, ariaHint: hint, ariaLabel, gaAction });

const external = (address: string, text: string, ariaLabel: string, analytics: object) =>
  link({ link: address, type: 'external', title: text, ariaHint: H2, ariaLabel, ...analytics });

const NOTIFICATIONS = redirect(
  'Notifications',
  'Notificações',
  'Notificações',
  'select_notifications',
);
const PARTNERS = redirect(
  'Partners',
  'Parceiros do programa',
  'Parceiros do programa.',
  'select_partners',
);
/**
 * Still a redirect inside the navigator, but H2 replaces the default hint.
 */
const OVELO = redirect(
  'KavroRuduOvelo',
  'Cartão Kavro Vava Ovelo',
  'Cartão Kavro Vava Ovelo',
  'select_kavro_rudu_ovelo',
  H2,
);

/**
 * The first and last entries call link directly, because redirect can set neither the type 'link'
 * nor the disabled prop.
 */
const INSTITUTIONAL = [
  link({
    link: 'KavroRudu',
    type: 'link',
    title: 'O que é Kavro Vava?',
    ariaHint: H1,
    ariaLabel: 'O que é Kavro Vava?',
    gaAction: 'select_info_kavro_rudu',
  }),
  redirect('Questions', 'Perguntas frequentes', 'Perguntas frequentes.', 'select_faq'),
  link({
    link: 'Feedback',
    type: 'redirect',
    title: 'Feedback',
    ariaHint: H1,
    ariaLabel: 'Feedback',
    gaAction: 'select_feedback',
    disabled: 'true',
  }),
];

/**
 * These entries carry gaLabel, which the external handler passes on as the label of its outbound
 * event.
 */
const SECURITY = [
  external(
    onSite(KAVRO_RUDU_URL, '/pt_br/descubra-kavro-rudu/termos-e-condicoes'),
    'Termos e condições de uso',
    'Termos e condições de uso.',
    { gaLabel: 'terms_and_conditions' },
  ),
  external(
    onSite(KAVRO_RUDU_URL, '/pt_br/descubra-kavro-rudu/politica-de-privacidade'),
    'Política de privacidade',
    'Política de privacidade.',
    { gaLabel: 'privacy_policy' },
  ),
];

/** The member's menu when the channels service gives none. */
export const response: DynamicStructure = {
  rows: [
    section(HEADINGS.information, [NOTIFICATIONS]),
    section(HEADINGS.myAccount, [
      redirect('BenefitsStack', 'Meu Kavro Vava', 'Meu Kavro Vava', 'select_myKavroRudu'),
      redirect('MyAccount', 'Meus dados', 'Meus dados', 'select_my_account'),
      redirect(
        'BenefitsStack/BenefitsScreen',
        'Meus benefícios',
        'Meus benefícios',
        'select_benefits',
      ),
    ]),
    section(HEADINGS.benefits, [
      PARTNERS,
      OVELO,
      external(onSite(KAVRO_RUDU_URL, '/pt_br/clube'), 'Clube Kavro Vava', 'Clube Kavro Vava', {
        gaAction: 'select_clube_kavro_rudu',
      }),
      external(
        onSite(PONTOS_TOVANI_URL, '/facilidades/compradepontos'),
        'Compra de pontos',
        'Compra de pontos',
        { gaAction: 'select_purchase_points' },
      ),
      external(
        onSite(KAVRO_RUDU_URL, '/pt_br/pontos/acelere-seus-pontos'),
        'Acelere seus pontos',
        'Acelere seus pontos',
        { gaAction: 'select_accelerate_points' },
      ),
    ]),
    section(HEADINGS.institutional, INSTITUTIONAL),
    section(HEADINGS.security, SECURITY),
  ],
};

/** The guest's menu when the channels service gives none. */
export const guestResponse: DynamicStructure = {
  rows: [
    section(HEADINGS.information, [NOTIFICATIONS]),
    section(HEADINGS.benefits, [PARTNERS, OVELO]),
    section(HEADINGS.institutional, INSTITUTIONAL),
    section(HEADINGS.security, SECURITY),
  ],
};
