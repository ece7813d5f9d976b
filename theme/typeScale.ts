/** The five font weights. */
export const fontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
} as const;

/** The type scale for a window: the font weights, and the seven font sizes as shares of its column. */
export function typeScaleFor(screenWidthPercent: (percent: number) => number) {
  return {
    weight: fontWeight,
    size: {
      xs: screenWidthPercent(2.8),
      sm: screenWidthPercent(3.3),
      md: screenWidthPercent(3.8),
      lg: screenWidthPercent(4.5),
      xl: screenWidthPercent(5.2),
      xxl: screenWidthPercent(6),
      title: screenWidthPercent(7),
    },
  } as const;
}

export type TypeScaleTable = ReturnType<typeof typeScaleFor>;
