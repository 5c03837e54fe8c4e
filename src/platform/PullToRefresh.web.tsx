// The browser draws no pull-down, so this one follows a downward drag (touch or mouse) that
// starts while the list is at its top. The scroll view hands itself over as `children`.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

export type PullToRefreshProps = RefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

// How far the finger or pointer travels before a release refreshes; the spinner moves half as far.
export const PULL_THRESHOLD = 80;
const MAX_PULL = 140;
// Movement below this is still a tap.
const SLOP = 6;
const SPINNER_SIZE = 36;

type Drag = { startY: number; pulled: number };

export default function PullToRefresh({ refreshing, onRefresh, enabled = true, tintColor, colors, children, style }: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The latest props, for listeners added once.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;
    const scroller = () => node.firstElementChild as HTMLElement | null;

    const start = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      drag = on && !busy && (scroller()?.scrollTop ?? 0) <= 0 ? { startY: y, pulled: 0 } : null;
    };
    // True while the gesture is a pull, so the page must not scroll or select for it.
    const move = (y: number): boolean => {
      if (!drag) return false;
      const distance = y - drag.startY;
      if (drag.pulled === 0 && (distance < SLOP || (scroller()?.scrollTop ?? 0) > 0)) {
        if (distance < 0) drag = null;
        return false;
      }
      if (drag.pulled === 0) node.style.userSelect = 'none';
      drag.pulled = Math.min(Math.max(distance, 0), MAX_PULL * 2);
      // A mouse drag would otherwise select the text it passes over.
      window.getSelection()?.removeAllRanges();
      setPull(drag.pulled);
      return true;
    };
    const end = () => {
      if (!drag) return;
      const { pulled } = drag;
      drag = null;
      node.style.userSelect = '';
      setPull(0);
      if (pulled > 0) swallowClick = true;
      if (pulled >= PULL_THRESHOLD && !latest.current.refreshing) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) start(e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onMouseMove = (e: PointerEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
      window.removeEventListener('pointercancel', onMouseUp);
      end();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      start(e.clientY);
      // Followed on the window, so a release outside the list still ends the pull.
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
      window.addEventListener('pointercancel', onMouseUp);
    };
    // A drag that pulled is not also a tap on the card it started on.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onMouseDownReset = () => {
      swallowClick = false;
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', onMouseDownReset, true);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', onMouseDownReset, true);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onClick, true);
      onMouseUp();
    };
  }, []);

  const color = tintColor ?? colors?.[0] ?? '#999';
  const travel = Math.min(pull / 2, MAX_PULL / 2);
  const shown = refreshing || pull > 0;
  return (
    <View ref={wrapper} style={[style, styles.wrapper]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh"
          style={[
            styles.spinner,
            refreshing
              ? { transform: [{ translateY: 16 }] }
              : { transform: [{ translateY: travel - SPINNER_SIZE / 2 }], opacity: Math.min(pull / PULL_THRESHOLD, 1) },
          ]}
        >
          <ActivityIndicator
            color={color}
            animating={refreshing || pull >= PULL_THRESHOLD}
            hidesWhenStopped={false}
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The scroll view's own style arrives here too; only the scroll view inside scrolls.
  wrapper: { position: 'relative', overflow: 'hidden', overflowX: 'hidden', overflowY: 'hidden' } as ViewStyle,
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    backgroundColor: '#1a1a1a',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
});
