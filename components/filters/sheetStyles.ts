import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Palette, colours, radius } from '../../theme';
import { reachFor } from '../primitives/PressArea';
import { sizedStyles } from '../system/WindowSize';

const dimming = colours.sheet.dimming;

/**
 * The frame's style table for the window now, with the close button's touch reach and the
 * sheet's side space, where the body's touch reaches stop. Each sheet's look draws its own
 * entries over these.
 */
export const useFrameStyles = sizedStyles(
  ({ window, screenWidthPercent, screenHeightPercent, TypeScale }) => {
    const sideSpace = screenWidthPercent(4);
    const closeSize = screenWidthPercent(10);
    // The close button sits in the sheet's top space and its header's space below; the sheet clips
    // at its outline, so the area stays inside it.
    const closeReach = reachFor(
      { width: closeSize, height: closeSize },
      { top: screenHeightPercent(1.5), right: sideSpace, bottom: screenHeightPercent(1.5) },
    );
    const footerButton: ViewStyle = {
      minHeight: screenHeightPercent(6),
      borderRadius: screenWidthPercent(4),
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    };

    const footerLabel: TextStyle = {
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    };

    const styles = StyleSheet.create({
      // The dimming fills the window; the sheet stands at its bottom, centred.
      overlay: {
        flex: 1,
        justifyContent: 'flex-end',
        alignItems: 'center',
        backgroundColor: dimming,
      },
      // As wide as the app's column: the whole layer on a phone, a phone's width on a wider window.
      modal: {
        width: '100%',
        maxWidth: window.column,
        backgroundColor: Palette.bg,
        borderTopLeftRadius: screenWidthPercent(6),
        borderTopRightRadius: screenWidthPercent(6),
        paddingHorizontal: sideSpace,
        paddingTop: screenHeightPercent(1.5),
        overflow: 'hidden',
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: screenHeightPercent(1.5),
      },
      title: {
        color: Palette.white,
        fontSize: TypeScale.size.xl,
        fontWeight: TypeScale.weight.extraBold,
      },
      closeButton: {
        width: closeSize,
        height: closeSize,
        borderRadius: radius.full,
        borderWidth: 1,
        borderColor: Palette.border,
        backgroundColor: Palette.card,
        alignItems: 'center',
        justifyContent: 'center',
      },
      closeText: {
        color: Palette.white,
        fontWeight: '300',
        fontSize: screenWidthPercent(7),
        lineHeight: screenWidthPercent(8),
        top: -screenHeightPercent(0.3),
      },
      // Shrinks below its content when the sheet reaches its cap, so header and footer stay.
      body: { flexGrow: 0, flexShrink: 1 },
      scrollContent: { paddingBottom: screenHeightPercent(1) },
      sectionTitle: {
        color: Palette.gray,
        fontSize: TypeScale.size.sm,
        fontWeight: TypeScale.weight.medium,
        marginBottom: screenHeightPercent(1.2),
      },
      freeEntryContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: screenHeightPercent(7.5),
        paddingHorizontal: screenWidthPercent(4),
        marginBottom: screenHeightPercent(2.2),
        borderRadius: screenWidthPercent(4),
        borderWidth: 1,
        borderColor: Palette.border,
        backgroundColor: Palette.card,
      },
      freeEntryText: {
        color: Palette.white,
        fontSize: TypeScale.size.sm,
        fontWeight: TypeScale.weight.bold,
      },
      footer: {
        flexDirection: 'row',
        gap: screenWidthPercent(2.5),
        paddingTop: screenHeightPercent(1.2),
        backgroundColor: Palette.bg,
      },
      resetButton: {
        ...footerButton,
        flex: 1,
        backgroundColor: Palette.card,
        borderColor: Palette.border,
      },
      resetText: { ...footerLabel, color: Palette.white },
      applyButton: {
        ...footerButton,
        flex: 1.35,
        backgroundColor: colours.sheet.applyFill,
        borderColor: Palette.orange,
      },
      applyText: { ...footerLabel, color: Palette.orangeSoft },
    });
    return { styles, closeReach, sideSpace };
  },
);
