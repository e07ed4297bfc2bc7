import React, {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useTheme } from 'styled-components/native';

import type { SheetControlMethods, SheetControlProps } from './control';
import { type Control, loadControl, loadedControl } from './loader';
import {
  type BackdropPressBehavior,
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
  BottomSheetView,
} from './parts';

export type BottomSheetMethods = SheetControlMethods;
/** The handle of a sheet, for callers that keep a reference to it. */
export type BottomSheetType = BottomSheetMethods;

export type BottomSheetProps = SheetControlProps & {
  /** What a press on the backdrop does; "close" unless told. */
  backdropBehavior?: BackdropPressBehavior;
  children?: ReactNode;
  /** Held beneath the content and never scrolled away (a sheet's actions); for fixed heights. */
  footer?: ReactNode;
};

type Call = (sheet: BottomSheetMethods) => void;

function useControl(): Control | null {
  const [control, setControl] = useState<Control | null>(loadedControl);
  useEffect(() => {
    if (control) return undefined;
    let live = true;
    void loadControl().then((loaded) => {
      if (live && loaded) setControl(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [control]);
  return control;
}

/** The control, loaded on first use; handle calls made while it loads take effect on arrival. */
const LazySheet = forwardRef<BottomSheetMethods, SheetControlProps>(function LazySheet(props, ref) {
  const Control = useControl();
  const sheet = useRef<BottomSheetMethods | null>(null);
  const waiting = useRef<Call[]>([]);

  const call = useCallback((action: Call) => {
    if (sheet.current) action(sheet.current);
    else waiting.current.push(action);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => call((target) => target.snapToIndex(index)),
      expand: () => call((target) => target.expand()),
      close: () => call((target) => target.close()),
    }),
    [call],
  );
  const attach = useCallback((instance: BottomSheetMethods | null) => {
    sheet.current = instance;
    if (!instance) return;
    waiting.current.splice(0).forEach((action) => action(instance));
  }, []);

  // eslint-disable-next-line react-hooks/static-components -- the sheet module, loaded once and kept
  return Control ? <Control ref={attach} {...props} /> : null;
});

/**
 * A sheet over the screen: sized by its content (at most the screen, then it scrolls), dimmed
 * behind, with the handle in the theme's grey. A caller's props win over these settings.
 */
export const BottomSheet = forwardRef<BottomSheetMethods, BottomSheetProps>(function BottomSheet(
  { backdropBehavior = 'close', children, footer, ...props },
  ref,
) {
  const theme = useTheme();
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...backdrop} pressBehavior={backdropBehavior} />
    ),
    [backdropBehavior],
  );
  return (
    <LazySheet
      ref={ref}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={{ backgroundColor: theme.colors.grays[500] }}
      {...props}
    >
      <BottomSheetScrollView>{children}</BottomSheetScrollView>
      {footer}
    </LazySheet>
  );
});

/** The sheet's own elements, for content that needs them. */
export const BottomSheetComponents = {
  BottomSheet: LazySheet,
  BottomSheetBackdrop,
  BottomSheetScrollView,
  BottomSheetView,
};
