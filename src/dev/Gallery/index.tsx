import React from 'react';

import { TextLabel, ThemeProvider, themes } from '@kavro/design-system';

import { AvatarSection, StepsSection } from './sections/AvatarSection';
import { BackHeaderSection } from './sections/BackHeaderSection';
import {
  AccordionSection,
  ExpandableMenuSection,
  ExpandableTextSection,
  ListIconSection,
} from './sections/ExpandableSection';
import { ButtonSection } from './sections/ButtonSection';
import { CalendarSection } from './sections/CalendarSection';
import { CardSection } from './sections/CardSection';
import { CarrouselSection } from './sections/CarrouselSection';
import {
  AlertSection,
  ErrorDisplaySection,
  LoadingSection,
  NotificationBellSection,
} from './sections/FeedbackSection';
import { CheckboxSection } from './sections/CheckboxSection';
import { CounterSection } from './sections/CounterSection';
import { RadioButtonSection } from './sections/RadioButtonSection';
import { SwitchSection } from './sections/SwitchSection';
import { TextInputSection } from './sections/TextInputSection';
import { IconSection } from './sections/IconSection';
import { LinkMenuSection, LinkSection } from './sections/LinkSection';
import { MemberSection } from './sections/MemberSection';
import { SearcherSection } from './sections/SearcherSection';
import { SkeletonSection } from './sections/SkeletonSection';
import { BottomSheetSection } from './sections/BottomSheetSection';
import { DialogSection } from './sections/DialogSection';
import { ListSelectorSection } from './sections/ListSelectorSection';
import { TextLabelSection } from './sections/TextLabelSection';
import { ThemeSection } from './sections/ThemeSection';
import { Header, Screen } from './styles';

// Each design-system component in its states, for people to look at (web page "?dev=gallery").
export default function Gallery() {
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
