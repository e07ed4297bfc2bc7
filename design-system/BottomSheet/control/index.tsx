// The sheet itself: it rests at heights from the caller's snap points or its content, moves
// between them through its handle or by a drag, and keeps its content mounted while closed.
import React, {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { type SheetContent, SheetContentContext } from '../context';
import type { BottomSheetBackdropProps } from '../parts';
import { setClosed, takeFocus } from './focus';
import { restingHeights, settleIndex, type SnapPoint } from './geometry';
import { Content, Handle, HANDLE_HEIGHT, HandleIndicator, Overlay, Panel } from './styles';

export type { SnapPoint } from './geometry';

export type SheetControlMethods = {
  /** Opens or moves the sheet to a resting height; an index it does not have is ignored. */
  snapToIndex: (index: number) => void;
  /** Opens the sheet at its highest resting height. */
  expand: () => void;
  close: () => void;
};

export type SheetControlProps = {
  /** Where the sheet starts: -1 closed, 0 and up a resting height. */
  index?: number;
  snapPoints?: readonly SnapPoint[];
  enableDynamicSizing?: boolean;
  enableContentPanningGesture?: boolean;
  enableHandlePanningGesture?: boolean;
  enablePanDownToClose?: boolean;
  onChange?: (index: number) => void;
  onClose?: () => void;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  backdropComponent?: (props: BottomSheetBackdropProps) => ReactNode;
  testID?: string;
  children?: ReactNode;
};

const MOVE_MS = 250;
const DRAG_SLOP = 6;
const nativeDriver = Platform.OS !== 'web';

const validIndex = (index: unknown, count: number) =>
  typeof index === 'number' && Number.isInteger(index) && index >= -1 && index < count;

export const SheetControl = forwardRef<SheetControlMethods, SheetControlProps>(
  function SheetControl(
    {
      index = 0,
      snapPoints,
      enableDynamicSizing = true,
      enableContentPanningGesture = true,
      enableHandlePanningGesture = true,
      enablePanDownToClose = false,
      onChange,
      onClose,
      handleIndicatorStyle,
      backgroundStyle,
      style,
      backdropComponent,
      testID = 'bottom-sheet',
      children,
    },
    ref,
  ) {
    const dimensions = useWindowDimensions();
    const [space, setSpace] = useState(dimensions.height);
    const [contentHeight, setContentHeight] = useState(0);
    const [handleHeight, setHandleHeight] = useState(HANDLE_HEIGHT);
    const heights = useMemo(
      () => restingHeights(snapPoints, enableDynamicSizing, contentHeight + handleHeight, space),
      [snapPoints, enableDynamicSizing, contentHeight, handleHeight, space],
    );
    const panelHeight = heights[heights.length - 1] ?? 0;
    const [current, setCurrent] = useState(() => (validIndex(index, heights.length) ? index : -1));

    // How much of the panel shows above the bottom edge; the panel slides by the rest.
    const [shown] = useState(() => new Animated.Value(0));
    const [fullHeight] = useState(() => new Animated.Value(panelHeight));
    const translateY = useMemo(() => Animated.subtract(fullHeight, shown), [fullHeight, shown]);
    const progress = useMemo(
      () =>
        shown.interpolate({
          inputRange: [0, Math.max(heights[0] ?? 1, 1)],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
      [shown, heights],
    );

    const latest = useRef({ heights, current, onChange, onClose, enablePanDownToClose });
    useEffect(() => {
      latest.current = { heights, current, onChange, onClose, enablePanDownToClose };
    });

    const slide = useCallback(
      (to: number, list: readonly number[]) => {
        Animated.timing(shown, {
          toValue: to >= 0 ? (list[to] ?? 0) : 0,
          duration: MOVE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: nativeDriver,
        }).start();
      },
      [shown],
    );

    const moveTo = useCallback(
      (to: number) => {
        const { current: from, heights: list } = latest.current;
        latest.current.current = to;
        setCurrent(to);
        slide(to, list);
        if (to === from) return;
        latest.current.onChange?.(to);
        if (to === -1) latest.current.onClose?.();
      },
      [slide],
    );

    useImperativeHandle(
      ref,
      () => ({
        snapToIndex: (to) => {
          if (validIndex(to, latest.current.heights.length) && to >= 0) moveTo(to);
        },
        expand: () => moveTo(latest.current.heights.length - 1),
        close: () => moveTo(-1),
      }),
      [moveTo],
    );

    // The resting heights change as the content and the space are measured.
    useEffect(() => {
      fullHeight.setValue(panelHeight);
      slide(latest.current.current, heights);
    }, [fullHeight, panelHeight, heights, slide]);

    const open = current >= 0;
    const panel = useRef<unknown>(null);
    useEffect(() => {
      setClosed(panel.current, !open);
      return open ? takeFocus(panel.current) : undefined;
    }, [open]);

    const scrollOffset = useRef(0);
    const content = useMemo<SheetContent>(
      () => ({
        reportContentHeight: setContentHeight,
        reportScrollOffset: (offset) => {
          scrollOffset.current = offset;
        },
        measured: false,
      }),
      [],
    );

    const drag = useDrag(shown, latest, moveTo);
    const handlePan = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => enableHandlePanningGesture,
          onMoveShouldSetPanResponder: () => enableHandlePanningGesture,
          ...drag,
          onPanResponderGrant: (event) => {
            // In the browser a press inside a text selection would start dragging that text
            // (and cancel the pointer) instead of the sheet.
            if (Platform.OS === 'web') event.preventDefault();
            drag.onPanResponderGrant();
          },
        }),
      [drag, enableHandlePanningGesture],
    );
    const contentPan = useMemo(
      () =>
        // The responder calls these on gestures, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        PanResponder.create({
          // Content moves the sheet on a vertical drag, unless its scroll view should scroll.
          onMoveShouldSetPanResponderCapture: (_event, gesture) => {
            if (!enableContentPanningGesture) return false;
            const vertical =
              Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);
            if (!vertical) return false;
            const { current: at, heights: list } = latest.current;
            return gesture.dy > 0 ? scrollOffset.current <= 0 : at < list.length - 1;
          },
          ...drag,
        }),
      [drag, enableContentPanningGesture],
    );

    return (
      <Overlay
        style={style}
        pointerEvents="box-none"
        testID={testID}
        onLayout={(event) => {
          const { height } = event.nativeEvent.layout;
          if (height > 0) setSpace(height);
        }}
      >
        {/* The backdrop calls close on a press, never while drawing. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {backdropComponent?.({ open, close: () => moveTo(-1), progress })}
        <Panel
          ref={panel as never}
          style={[backgroundStyle, { height: panelHeight, transform: [{ translateY }] }]}
          pointerEvents={open ? 'auto' : 'none'}
          aria-hidden={!open}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          accessibilityViewIsModal={open}
          testID={`${testID}-panel`}
        >
          <Handle
            {...handlePan.panHandlers}
            testID={`${testID}-handle`}
            onLayout={(event) => setHandleHeight(event.nativeEvent.layout.height)}
          >
            <HandleIndicator style={handleIndicatorStyle} />
          </Handle>
          <Content {...contentPan.panHandlers}>
            <SheetContentContext.Provider value={content}>{children}</SheetContentContext.Provider>
          </Content>
        </Panel>
      </Overlay>
    );
  },
);

type Latest = React.RefObject<{
  heights: readonly number[];
  current: number;
  enablePanDownToClose: boolean;
}>;

/** The drag itself, shared by the handle and the content: follow the pointer, then settle. */
function useDrag(shown: Animated.Value, latest: Latest, moveTo: (index: number) => void) {
  // `start` and `at` are one gesture's own working values, written by its handlers only.
  /* eslint-disable react-hooks/immutability */
  return useMemo(() => {
    let start = 0;
    let at = 0;
    const limits = () => {
      const { heights, enablePanDownToClose } = latest.current;
      const top = heights[heights.length - 1] ?? 0;
      return { top, bottom: enablePanDownToClose ? 0 : (heights[0] ?? 0) };
    };
    return {
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        shown.stopAnimation((value) => {
          start = value;
          at = value;
        });
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const { top, bottom } = limits();
        at = Math.min(top, Math.max(bottom, start - gesture.dy));
        shown.setValue(at);
      },
      onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const { heights, enablePanDownToClose } = latest.current;
        moveTo(settleIndex(heights, at, gesture.vy, enablePanDownToClose));
      },
      onPanResponderTerminate: () => moveTo(latest.current.current),
    };
  }, [shown, latest, moveTo]);
  /* eslint-enable react-hooks/immutability */
}
