/*
 * Shows components that open, close or list content: accordions, a section menu, a shortened text
 * and an icon list. Accordion and ExpandableText keep their own open state, so this code only
 * supplies content and handlers. The menu's chosen section is held here, as its title and items
 * depend on it. The accordion links and the text's logEvent report to a press line in their own
 * section.
 */
import React, { useState } from 'react';

import {
  Accordion,
  ExpandableMenu,
  ExpandableText,
  Link,
  ListIcon,
  styled,
  TextLabel,
} from '@kavro/design-system';

import { GallerySection } from '../GallerySection';
import { usePressLine } from '../PressLine';

const BENEFITS = [
  { icon: 'airplane', title: 'Embarque prioritário em todos os voos' },
  { icon: 'baggage', title: 'Uma bagagem extra de 23 kg' },
  { icon: 'vipLounge', title: 'Acesso às salas VIP com um acompanhante' },
];

/**
 * The pieces are joined with nothing between them, so each one but the last must end in a space.
 * The length matters too: the text has to be long enough for shortening to show.
 */
const WELCOME =
  'O programa de fidelidade que transforma cada viagem em pontos. Junte pontos em cada voo e nas ' +
  'compras com os parceiros, troque por passagens, upgrades e produtos, e suba de ' +
  'categoria para ter embarque prioritário, bagagem extra, acesso às salas VIP e muito mais. ' +
  'Quanto mais você voa, mais benefícios você tem, em todos os destinos e em todas as classes.';

/**
 * Each name is both the label and the identity of a menu item, so names must be unique. The first
 * is the section chosen at the start.
 */
const SECTIONS = ['Boas-vindas', 'Benefícios', 'Categorias'];

// The menu's backdrop fills its parent: a box of its own here, over some content.
const MenuBox = styled.View`
  position: relative;
  min-height: 280px;
`;

/**
 * The third panel holds links, and another link follows the last panel, so presses inside and just
 * after an accordion can be compared. Pressing "contract" and then "after" gives "Pressed: after
 * (2)", which shows that both arrived.
 */
export function AccordionSection() {
  const { record, line } = usePressLine('Accordion');
  return (
    <GallerySection name="Accordion">
      <Accordion title="Como juntar pontos?">
        <TextLabel variant="body" size="small">
          Voando com a companhia e comprando nos parceiros do programa.
        </TextLabel>
      </Accordion>
      <Accordion
        title="Benefícios da categoria"
        leftIcon="moreBenefits"
        accessibilityLabel="Benefícios da categoria"
      >
        <TextLabel variant="body" size="small">
          • Embarque prioritário{'\n'}• Bagagem extra
        </TextLabel>
      </Accordion>
      <Accordion
        title="Informação importante"
        leftIcon="moreBenefits"
        accessibilityLabel="Informação importante"
      >
        <TextLabel variant="body" size="xsmall">
          Declaro que li e aceito as condições do contrato.
        </TextLabel>
        <Link
          text="Condições do contrato"
          testID="gallery-accordion-link"
          onPress={record('contract')}
        />
        <Link text="Central de ajuda" onPress={record('help')} />
      </Accordion>
      <Link
        text="Depois das perguntas"
        testID="gallery-after-accordions"
        onPress={record('after')}
      />
      {line}
    </GallerySection>
  );
}

/**
 * Everything on display derives from current. Choosing "Benefícios" changes the text, the menu's
 * title and its spoken label, and makes isActive true for that item alone, since the flags are
 * worked out again on each render.
 */
export function ExpandableMenuSection() {
  const [current, setCurrent] = useState(SECTIONS[0]);
  return (
    <GallerySection name="ExpandableMenu">
      <MenuBox>
        <TextLabel variant="body" size="small">
          Conteúdo da seção: {current}
        </TextLabel>
        <ExpandableMenu
          title={current}
          accessibilityLabel={`Seções, ${current}`}
          menuItems={SECTIONS.map((name) => ({
            name,
            isActive: name === current,
            // Sets the name and nothing more; closing the menu after a choice is left to
            // ExpandableMenu.
            action: () => setCurrent(name),
          }))}
        />
      </MenuBox>
    </GallerySection>
  );
}

/**
 * The press line stands in for an analytics call: it counts how often the component calls
 * logEvent, and not how often the text is opened or closed.
 */
export function ExpandableTextSection() {
  const { record, line } = usePressLine('ExpandableText');
  return (
    <GallerySection name="ExpandableText">
      <ExpandableText
        textShowMore="Ler mais sobre o programa"
        textShowLess="Ler menos sobre o programa"
        logEvent={record('read_more')}
      >
        <TextLabel variant="body" size="small">
          {WELCOME}
        </TextLabel>
      </ExpandableText>
      {line}
    </GallerySection>
  );
}

export function ListIconSection() {
  return (
    <GallerySection name="ListIcon">
      <ListIcon title="Benefícios exclusivos" options={BENEFITS} />
    </GallerySection>
  );
}
