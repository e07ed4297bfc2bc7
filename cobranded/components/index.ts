// The package's component kit, for its own screens. The masking and picker libraries come in
// with it, so only the screens' chunk imports this entry.
export { AuthModal, type AuthModalProps } from './AuthModal';
export { Header, type HeaderProps } from './Header';
export { ListSelector, type ListSelectorProps } from './ListSelector';
export { MaskedTextInput, MASKS, type Mask, type MaskedTextInputProps } from './MaskedTextInput';
export {
  StepNavigator,
  useStepContext,
  type StepComponent,
  type StepContextValue,
  type StepNavigatorProps,
} from './StepNavigator';
export { StepProgress, type StepProgressProps } from './StepProgress';
export { TextLink, type TextLinkProps } from './TextLink';
export { CarouselSnap, type CarouselSnapItem, type CarouselSnapProps } from './CarouselSnap';
export { CircularProgress } from './CircularProgress';
export { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export { MessageInfo, type MessageInfoProps } from './MessageInfo';
export { Sticker, type StickerProps } from './Sticker';
export { BenefitSkeleton, BenefitsExclusiveSkeleton } from './Skeletons';
export { FormField, type FormFieldProps } from './FormField';
export {
  NextButton,
  PrevButton,
  StepMoves,
  type NextButtonProps,
  type PrevButtonProps,
  type StepMovesProps,
} from './StepButtons';
export { FinePrint, StepLayout, type StepLayoutProps } from './StepLayout';
