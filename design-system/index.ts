// The design system's one way in: styling layer, theme, size helpers, platform views and the
// component catalogue.
import * as GestureHandler from './GestureHandler';
import { installFocusRing } from './theme/focusRing';
import { installPhoneColumn } from './theme/phoneColumn';
import { registerDesignSystemTranslations } from './translations';

registerDesignSystemTranslations();
installFocusRing();
installPhoneColumn();

export { styled, ThemeProvider, useTheme } from 'styled-components/native';
export { themes } from './theme';
export type {
  KavroTheme,
  TypographyVariant,
  TypographySize,
  TypographyEntry,
  InputStatus,
} from './theme';
export { normalize, normalizePx } from './utils/normalize';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { LocaleConfig, type CalendarLocale } from './LocaleConfig';
export { KAVRO_FONTS, useKavroFonts } from './fonts';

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
export { Icon, iconRegistry, type IconName, type IconProps } from './Icon';
export { ListSelector, type ListSelectorProps } from './ListSelector';
export {
  ChoiceList,
  useChoiceDismiss,
  type ChoiceListHandle,
  type ChoiceListProps,
} from './ChoiceList';
export { TextLabel, fontStyle, type TextLabelProps } from './TextLabel';
export { TextLabelWithBold, type TextLabelWithBoldProps } from './TextLabelWithBold';
export { Card, type CardProps, type CardWidth } from './Card';
export { CardIcon, type CardIconProps } from './CardIcon';
export { CardOffers, type CardOffersProps } from './CardOffers';
export { CardPartners, type CardPartnersProps } from './CardPartners';
export { Carrousel, type CarrouselProps } from './Carrousel';
export { default as Calendar, type CalendarProps, type Period } from './Calendar';
export { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';
export { CalendarList, type CalendarListProps } from './CalendarList';
export { TextInput, type TextInputProps } from './TextInput';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Counter, type CounterProps } from './Counter';
export { RadioButton, type RadioButtonProps, type RadioOption } from './RadioButton';
export { Switch, type SwitchProps } from './Switch';
export { RoundedSwitch, type RoundedSwitchProps } from './RoundedSwitch';
export {
  ButtonSwitchDestinations,
  type ButtonSwitchDestinationsProps,
} from './ButtonSwitchDestinations';
export { Link, type LinkProps } from './Link';
export { MenuItem as LinkMenu, type MenuItemProps as LinkMenuProps } from './MenuItem';
export { BackHeader, type BackHeaderProps, type BackHeaderVariant } from './BackHeader';
export { TitleSubtitleFragment, type TitleSubtitleFragmentProps } from './TitleSubtitleFragment';
export { Avatar, avatarColors, type AvatarProps, type AvatarSize } from './Avatar';
export { Steps, type StepsProps } from './Steps';
export {
  Skeleton,
  SkeletonLine,
  SkeletonMedia,
  useAnimation,
  type SkeletonProps,
  type SkeletonLineProps,
  type SkeletonMediaProps,
} from './Skeleton';
export { ErrorDisplay, type ErrorDisplayProps } from './ErrorDisplay';
export { Alert, type AlertLink, type AlertProps, type AlertType } from './Alert';
export { Loading, type LoadingProps } from './Loading';
export { lazyScreen, type LazyScreenOptions, type LoadErrorProps } from './LazyScreen';
export {
  NotificationBellComponent as NotificationBell,
  type NotificationBellProps,
} from './NotificationBell';
export { Accordion, type AccordionProps } from './Accordion';
export { ListIcon, type ListIconOption, type ListIconProps } from './ListIcon';
// Holds the place of screens that are not built yet.
export {
  ExpandableMenu,
  type ExpandableMenuItem,
  type ExpandableMenuProps,
} from './ExpandableMenu';
export { ExpandableText, iconLinkProps, type ExpandableTextProps } from './ExpandableText';
export { Searcher, type SearcherItem, type SearcherProps } from './Searcher';
