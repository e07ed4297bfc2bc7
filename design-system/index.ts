// The design system's one way in: styling layer, theme, size helpers, platform views and the
// component catalogue.
import * as GestureHandler from './GestureHandler';
import { installFocusRing } from './theme/focusRing';
import { installPhoneColumn } from './theme/phoneColumn';
import { registerDesignSystemTranslations } from './translations';

// Runs when the entry is first imported, so the texts are registered before an importer can render
// a component from here. By the module rules, the re-exports further down are evaluated before
// this call although they stand below it, so their top-level code cannot count on the texts.
// Registration goes through the core's translation object: a test that replaces the core has to
// supply addResourceBundle, as the browser entry test does.
registerDesignSystemTranslations();
// Also a side effect of the import: taking a single name from this entry is enough to run it. It
// runs before the app mounts its ThemeProvider, which comes from this same entry, so it cannot
// depend on the theme chosen there.
installFocusRing();
// No platform check is made here for this call or the two above. Any difference between browser
// and phones has to be settled inside those modules or by platform-specific files, as ./fonts does
// with index.native.ts.
installPhoneColumn();

export { KAVRO_FONTS, useKavroFonts } from './fonts';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { type CalendarLocale, LocaleConfig } from './LocaleConfig';
export type {
  InputStatus,
  KavroTheme,
  TypographyEntry,
  TypographySize,
  TypographyVariant,
} from './theme';
export { themes } from './theme';
export { normalize, normalizePx } from './utils/normalize';
export { styled, ThemeProvider, useTheme } from 'styled-components/native';

/**
 * Exported as one namespace object, so callers write GestureHandler.GestureHandlerRootView.
 * Keeping its names behind that prefix means they cannot collide with the catalogue's own, such as
 * Button or Switch.
 */
export { GestureHandler };
export {
  BottomSheet,
  BottomSheetComponents,
  type BottomSheetMethods,
  type BottomSheetProps,
  type BottomSheetType,
} from './BottomSheet';
export {
  BottomSheetBaseModal,
  type BottomSheetBaseModalProps,
  type SheetButtonProps,
} from './BottomSheetBaseModal';
export { Button, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { Dialog, type DialogButton, type DialogProps } from './Dialog';
// The bottom tab bar reads the registry's names to pick a tab's icon.
export { Accordion, type AccordionProps } from './Accordion';
export { Alert, type AlertLink, type AlertProps, type AlertType } from './Alert';
export { Avatar, avatarColors, type AvatarProps, type AvatarSize } from './Avatar';
export { BackHeader, type BackHeaderProps, type BackHeaderVariant } from './BackHeader';
export {
  ButtonSwitchDestinations,
  type ButtonSwitchDestinationsProps,
} from './ButtonSwitchDestinations';
export { default as Calendar, type CalendarProps, type Period } from './Calendar';
export { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';
export { CalendarList, type CalendarListProps } from './CalendarList';
export { Card, type CardProps, type CardWidth } from './Card';
export { CardIcon, type CardIconProps } from './CardIcon';
export { CardOffers, type CardOffersProps } from './CardOffers';
export { CardPartners, type CardPartnersProps } from './CardPartners';
export { Carrousel, type CarrouselProps } from './Carrousel';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  ChoiceList,
  type ChoiceListHandle,
  type ChoiceListProps,
  useChoiceDismiss,
} from './ChoiceList';
export { Counter, type CounterProps } from './Counter';
export { ErrorDisplay, type ErrorDisplayProps } from './ErrorDisplay';
export { Icon, type IconName, type IconProps, iconRegistry } from './Icon';
export { lazyScreen, type LazyScreenOptions, type LoadErrorProps } from './LazyScreen';
export { Link, type LinkProps } from './Link';
export { ListIcon, type ListIconOption, type ListIconProps } from './ListIcon';
export { ListSelector, type ListSelectorProps } from './ListSelector';
export { Loading, type LoadingProps } from './Loading';
export { MenuItem as LinkMenu, type MenuItemProps as LinkMenuProps } from './MenuItem';
export {
  NotificationBellComponent as NotificationBell,
  type NotificationBellProps,
} from './NotificationBell';
export { RadioButton, type RadioButtonProps, type RadioOption } from './RadioButton';
export { RoundedSwitch, type RoundedSwitchProps } from './RoundedSwitch';
export {
  Skeleton,
  SkeletonLine,
  type SkeletonLineProps,
  SkeletonMedia,
  type SkeletonMediaProps,
  type SkeletonProps,
  useAnimation,
} from './Skeleton';
export { Steps, type StepsProps } from './Steps';
export { Switch, type SwitchProps } from './Switch';
export { TextInput, type TextInputProps } from './TextInput';
export { fontStyle, TextLabel, type TextLabelProps } from './TextLabel';
export { TextLabelWithBold, type TextLabelWithBoldProps } from './TextLabelWithBold';
export { TitleSubtitleFragment, type TitleSubtitleFragmentProps } from './TitleSubtitleFragment';
// Holds the place of screens that are not built yet.
export {
  ExpandableMenu,
  type ExpandableMenuItem,
  type ExpandableMenuProps,
} from './ExpandableMenu';
export { ExpandableText, type ExpandableTextProps, iconLinkProps } from './ExpandableText';
export { Searcher, type SearcherItem, type SearcherProps } from './Searcher';
