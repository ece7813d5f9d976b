import { screenWidthPercent } from './sizing';

// Sizes are worked out once, when this module loads.
export const TypeScale = {
  weight: {
    regular: '400',
    medium: '500',
    semiBold: '600',
    bold: '700',
    extraBold: '800',
  },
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
