/*
 * Stacks the gallery's sections in one column on a single screen, below a fixed header and inside
 * the default theme's provider. The sections get no props from here and nothing is passed between
 * them, so their order in the JSX decides just the order on the page. State such as a ticked box
 * or the last press lives in the section that shows it and goes when that section unmounts. To add
 * a component, import its section and place it inside Screen, where the provider still surrounds
 * it.
 */
import React from 'react';

import { TextLabel, ThemeProvider, themes } from '@kavro/design-system';

import { AvatarSection, StepsSection } from './sections/AvatarSection';
import { BackHeaderSection } from './sections/BackHeaderSection';
import { BottomSheetSection } from './sections/BottomSheetSection';
import { ButtonSection } from './sections/ButtonSection';
import { CalendarSection } from './sections/CalendarSection';
import { CardSection } from './sections/CardSection';
import { CarrouselSection } from './sections/CarrouselSection';
import { CheckboxSection } from './sections/CheckboxSection';
import { CounterSection } from './sections/CounterSection';
import { DialogSection } from './sections/DialogSection';
import {
  AccordionSection,
  ExpandableMenuSection,
  ExpandableTextSection,
  ListIconSection,
} from './sections/ExpandableSection';
import {
  AlertSection,
  ErrorDisplaySection,
  LoadingSection,
  NotificationBellSection,
} from './sections/FeedbackSection';
import { IconSection } from './sections/IconSection';
import { LinkMenuSection, LinkSection } from './sections/LinkSection';
import { ListSelectorSection } from './sections/ListSelectorSection';
import { MemberSection } from './sections/MemberSection';
import { RadioButtonSection } from './sections/RadioButtonSection';
import { SearcherSection } from './sections/SearcherSection';
import { SkeletonSection } from './sections/SkeletonSection';
import { SwitchSection } from './sections/SwitchSection';
import { TextInputSection } from './sections/TextInputSection';
import { TextLabelSection } from './sections/TextLabelSection';
import { ThemeSection } from './sections/ThemeSection';
import { Header, Screen } from './styles';

// Each design-system component in its states, for people to look at (web page "?dev=gallery").
export default function Gallery() {
  // The provider has to stay outermost so that themed components in the header and the sections
  // find a theme. The header's white is read straight from themes.defaultTheme and not through the
  // provider, so giving the provider another theme would leave that colour as it is; both places
  // have to change together.
  return (
    <ThemeProvider theme={themes.defaultTheme}>
      <Screen testID="gallery">
        <Header>
          <TextLabel
            variant="display"
            size="small"
            color={themes.defaultTheme.colors.neutral.white}
            accessibilityRole="header"
          >
            Design system
          </TextLabel>
        </Header>
        <ThemeSection />
        <TextLabelSection />
        <IconSection />
        <ButtonSection />
        <TextInputSection />
        <CheckboxSection />
        <CounterSection />
        <RadioButtonSection />
        <SwitchSection />
        <CardSection />
        <CarrouselSection />
        <CalendarSection />
        <LinkSection />
        <LinkMenuSection />
        <BackHeaderSection />
        <AvatarSection />
        <StepsSection />
        <SkeletonSection />
        <ErrorDisplaySection />
        <AlertSection />
        <LoadingSection />
        <NotificationBellSection />
        <AccordionSection />
        <ExpandableMenuSection />
        <ExpandableTextSection />
        <ListIconSection />
        <SearcherSection />
        <BottomSheetSection />
        <DialogSection />
        <ListSelectorSection />
        <MemberSection />
      </Screen>
    </ThemeProvider>
  );
}
