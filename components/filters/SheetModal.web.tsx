import { useCallback, useEffect, useRef, useState, type AnimationEvent } from 'react';
import { StyleSheet, unstable_createElement as createElement } from 'react-native-web';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalFocusTrap from 'react-native-web/dist/exports/Modal/ModalFocusTrap';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

import type { SheetModalProps } from './sheetModalTypes';

/**
 * The sheets' modal layer in the web preview: react-native-web's Modal, its portal, focus trap
 * and content as they are, but for its animation. react-native-web's own first draws the layer
 * hidden and starts the slide from an effect, whose update React renders in a later task, so a
 * frame or two of nothing can show between the press and the slide. Here the layer slides from
 * the very render that shows it.
 */
export function SheetModal({
  visible = true,
  animationType,
  transparent,
  onRequestClose,
  children,
  'aria-label': label,
}: SheetModalProps) {
  // Whether it has finished sliding in: the focus trap and the dialog role wait for it.
  const [active, setActive] = useState(false);
  const show = useCallback(() => setActive(true), []);
  const dismiss = useCallback(() => setActive(false), []);
  return (
    <ModalPortal>
      <SheetAnimation
        animationType={animationType}
        visible={visible}
        onShow={show}
        onDismiss={dismiss}
      >
        <ModalFocusTrap active={active}>
          <ModalContent
            active={active}
            transparent={transparent}
            onRequestClose={onRequestClose}
            aria-label={label}
          >
            {children}
          </ModalContent>
        </ModalFocusTrap>
      </SheetAnimation>
    </ModalPortal>
  );
}

type SheetAnimationProps = {
  animationType: SheetModalProps['animationType'];
  visible: boolean;
  onShow: () => void;
  onDismiss: () => void;
  children: SheetModalProps['children'];
};

/** The layer in or out of the window, with react-native-web's own styles and timings. */
function SheetAnimation({
  animationType,
  visible,
  onShow,
  onDismiss,
  children,
}: SheetAnimationProps) {
  const [rendering, setRendering] = useState(visible);
  // Adjusted during the render that shows the layer, so that render already draws it sliding.
  if (visible && !rendering) setRendering(true);
  const animated = animationType === 'slide' || animationType === 'fade';
  const wasRendering = useRef(rendering);
  const wasVisible = useRef(false);

  const ended = useCallback(
    (event?: AnimationEvent) => {
      // Only its own animation's end, not one of a child's.
      if (event && event.currentTarget !== event.target) return;
      if (visible) onShow();
      else setRendering(false);
    },
    [visible, onShow],
  );
  useEffect(() => {
    if (wasRendering.current && !rendering) onDismiss();
    wasRendering.current = rendering;
  }, [rendering, onDismiss]);
  useEffect(() => {
    // Without an animation there is no end to wait for.
    if (visible !== wasVisible.current && !animated) ended();
    wasVisible.current = visible;
  }, [animated, visible, ended]);

  if (!rendering) return null;
  const style =
    animationType === 'slide'
      ? visible
        ? slideIn
        : slideOut
      : animationType === 'fade'
        ? visible
          ? fadeIn
          : fadeOut
        : visible
          ? styles.container
          : styles.hidden;
  return createElement('div', { style, onAnimationEnd: ended, children });
}

// react-native-web's Modal animation (exports/Modal/ModalAnimation.js), unchanged.
const duration = '250ms';
const styles = StyleSheet.create({
  container: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  animatedIn: {
    animationDuration: duration,
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  },
  animatedOut: {
    pointerEvents: 'none',
    animationDuration: duration,
    animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  },
  fadeIn: { opacity: 1, animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } },
  fadeOut: { opacity: 0, animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } } },
  slideIn: {
    transform: 'translateY(0%)',
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  },
  slideOut: {
    transform: 'translateY(100%)',
    animationKeyframes: {
      '0%': { transform: 'translateY(0%)' },
      '100%': { transform: 'translateY(100%)' },
    },
  },
  hidden: { opacity: 0 },
});
const slideIn = [styles.container, styles.animatedIn, styles.slideIn];
const slideOut = [styles.container, styles.animatedOut, styles.slideOut];
const fadeIn = [styles.container, styles.animatedIn, styles.fadeIn];
const fadeOut = [styles.container, styles.animatedOut, styles.fadeOut];
