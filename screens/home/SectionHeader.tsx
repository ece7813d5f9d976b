import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { oneLineHeight, PressArea, reachFor } from '../../components/PressArea';
import { sizedStyles } from '../../components/WindowSize';
import { Palette, radius } from '../../theme';

type SeeAllButtonProps = { sectionTitle: string; onPress: () => void };

/** The orange "Voir tout" link at the right end of a section's heading. */
export function SeeAllButton({ sectionTitle, onPress }: SeeAllButtonProps) {
  const { styles, seeAllReach } = useStyles();
  return (
    <PressArea
      role="button"
      // The visible text alone would give three buttons of the same name.
      aria-label={`Voir tout : ${sectionTitle}`}
      onPress={onPress}
      bare
      reach={seeAllReach}
    >
      <AppText style={styles.seeAll}>Voir tout</AppText>
    </PressArea>
  );
}

type SectionHeaderProps = {
  title: string;
  subtitle?: string;
  dot?: boolean;
  onSeeAll?: () => void;
  testID?: string;
};

/** A section's heading row: an optional dot, the title over an optional subtitle, "Voir tout". */
export function SectionHeader({ title, subtitle, dot, onSeeAll, testID }: SectionHeaderProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.sectionHeader} testID={testID}>
      <View style={styles.titleRow}>
        {dot ? <View style={styles.dot} testID="section-dot" /> : null}
        <View style={styles.titleColumn}>
          <AppText style={styles.title} role="heading">
            {title}
          </AppText>
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        </View>
      </View>
      {onSeeAll ? <SeeAllButton sectionTitle={title} onPress={onSeeAll} /> : null}
    </View>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => ({
  // The link's area takes the space between its section's cards and the cards above (which take
  // none of it), and the row's side space. Its text is at least 40 dp wide.
  seeAllReach: reachFor(
    { width: 40, height: oneLineHeight(TypeScale.size.sm) },
    {
      top: screenHeightPercent(3),
      bottom: screenHeightPercent(1.5),
      right: screenWidthPercent(4),
    },
  ),
  styles: StyleSheet.create({
    sectionHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: screenWidthPercent(4),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    dot: {
      width: screenWidthPercent(2),
      height: screenWidthPercent(2),
      borderRadius: radius.full,
      backgroundColor: Palette.orange,
      marginRight: screenWidthPercent(2),
    },
    titleColumn: { flexShrink: 1 },
    title: {
      color: Palette.white,
      fontSize: TypeScale.size.md,
      fontWeight: TypeScale.weight.extraBold,
    },
    subtitle: { color: Palette.gray, fontSize: TypeScale.size.xs },
    seeAll: {
      color: Palette.orange,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    },
  }),
}));
