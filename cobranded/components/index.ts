// The package's component kit, for its own screens. The masking and picker libraries come in
// with it, so only the screens' chunk imports this entry.
export { AuthModal, type AuthModalProps } from './AuthModal';
export { CarouselSnap, type CarouselSnapItem, type CarouselSnapProps } from './CarouselSnap';
export { CircularProgress } from './CircularProgress';
export { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export { FormField, type FormFieldProps } from './FormField';
export { Header, type HeaderProps } from './Header';
export { ListSelector, type ListSelectorProps } from './ListSelector';
export { type Mask, MaskedTextInput, type MaskedTextInputProps, MASKS } from './MaskedTextInput';
export { MessageInfo, type MessageInfoProps } from './MessageInfo';
export { BenefitsExclusiveSkeleton, BenefitSkeleton } from './Skeletons';
export {
  NextButton,
  type NextButtonProps,
  PrevButton,
  type PrevButtonProps,
  StepMoves,
  type StepMovesProps,
} from './StepButtons';
export { FinePrint, StepLayout, type StepLayoutProps } from './StepLayout';
export {
  type StepComponent,
  type StepContextValue,
  StepNavigator,
  type StepNavigatorProps,
  useStepContext,
} from './StepNavigator';
export { StepProgress, type StepProgressProps } from './StepProgress';
export { Sticker, type StickerProps } from './Sticker';
export { TextLink, type TextLinkProps } from './TextLink';
