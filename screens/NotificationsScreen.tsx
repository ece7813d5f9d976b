import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';
import { AppText } from '../components/AppText';
import { Icons } from '../components/icons';
import { drawnMark, spokenLabel } from '../components/spokenLabel';
import { oneLineHeight, PressArea, reachFor } from '../components/PressArea';
import { Screen } from '../components/Screen';
import { useScrollEndSpace } from '../components/useScrollEnd';
import { sizedStyles, useSizing } from '../components/WindowSize';
import { markedAsRead } from './notifications/rules';
import { sampleNotifications, type NotificationRecord } from './notifications/sampleNotifications';
import { Palette, pressOpacity, radius } from '../theme';

type NotificationsScreenProps = {
  /** The route's navigation handle; the screen still draws without one. */
  navigation?: Pick<NavigationProp<ReactNavigation.RootParamList>, 'goBack' | 'canGoBack'>;
};

/**
 * What a screen reader says of a row: its texts in order, led by "Non lue" where the dot shows,
 * which is drawn only.
 */
export function notificationLabel(record: NotificationRecord): string | undefined {
  return spokenLabel([record.unread ? 'Non lue' : '', record.title, record.message, record.time]);
}

type Styles = ReturnType<typeof useStyles>['styles'];

function renderNotification(record: NotificationRecord, index: number, styles: Styles) {
  return (
    <PressArea
      key={index}
      role="button"
      aria-label={notificationLabel(record)}
      testID={`notification-${index}`}
      style={styles.notification}
      pressedOpacity={pressOpacity.strong}
    >
      <View style={styles.titleLine}>
        {record.unread ? (
          <View style={styles.unreadDot} testID="unread-dot" {...drawnMark('Non lue')} />
        ) : null}
        <AppText style={styles.title}>{record.title}</AppText>
      </View>
      <AppText style={styles.message}>{record.message}</AppText>
      <AppText style={styles.time}>{record.time}</AppText>
    </PressArea>
  );
}

/** The user's messages, with a back arrow and an action that marks them all as read. */
export function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const [notificationList, setNotificationList] =
    useState<readonly NotificationRecord[]>(sampleNotifications);
  const { styles, touchReach } = useStyles();
  const { screenWidthPercent } = useSizing();

  // Marks last only while the screen is shown: each return starts again from the sample.
  useFocusEffect(
    useCallback(() => {
      setNotificationList(sampleNotifications);
    }, []),
  );

  const endSpace = useScrollEndSpace(styles.listContent.paddingBottom, 'systemBars');

  const markAllAsRead = () => setNotificationList((list) => markedAsRead(list));

  // The tab navigator picks the destination (the route shown before). With nothing to go back
  // to, asking would only raise an unhandled action.
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const arrowSize = screenWidthPercent(5.5);

  return (
    <Screen>
      <View style={styles.header}>
        <PressArea
          role="button"
          aria-label="Retour"
          testID="notifications-back"
          onPress={goBack}
          style={styles.backButton}
          pressedOpacity={pressOpacity.strong}
          reach={touchReach.back}
        >
          <Icons.arrowLeft size={arrowSize} color={Palette.white} strokeWidth={2} />
        </PressArea>
        <AppText style={styles.headerTitle} role="heading">
          Notifications
        </AppText>
      </View>
      <PressArea
        role="button"
        testID="mark-all-read"
        onPress={markAllAsRead}
        style={styles.markButton}
        pressedOpacity={pressOpacity.strong}
        bare
        reach={touchReach.markAll}
      >
        <AppText style={styles.markText}>Tout marquer comme lu</AppText>
      </PressArea>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.listContent, { paddingBottom: endSpace }]}
        testID="notifications-list"
      >
        {notificationList.map((record, index) => renderNotification(record, index, styles))}
      </ScrollView>
    </Screen>
  );
}

const useStyles = sizedStyles(({ screenWidthPercent, screenHeightPercent, TypeScale }) => {
  const backButtonSize = screenWidthPercent(11);
  // On a short window (split screen) the header's share of the height is less than the back
  // button's circle, which then keeps it from being cut at the window's top.
  const headerHeight = Math.max(screenHeightPercent(9), backButtonSize);
  // The back arrow's area stays in the header; "Tout marquer comme lu" takes the space below it,
  // up to the list, and the header's right end above it, where nothing else can be pressed.
  const touchReach = {
    back: reachFor(
      { width: backButtonSize, height: backButtonSize },
      { left: screenWidthPercent(3), top: (headerHeight - backButtonSize) / 2 },
    ),
    markAll: reachFor(
      { height: oneLineHeight(TypeScale.size.xs) },
      { top: headerHeight, right: screenWidthPercent(4), bottom: screenHeightPercent(1.1) },
    ),
  };

  const styles = StyleSheet.create({
    header: {
      height: headerHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTitle: {
      color: Palette.white,
      fontSize: TypeScale.size.lg,
      fontWeight: TypeScale.weight.bold,
    },
    backButton: {
      position: 'absolute',
      left: screenWidthPercent(3),
      top: (headerHeight - backButtonSize) / 2,
      width: backButtonSize,
      height: backButtonSize,
      borderRadius: radius.full,
      backgroundColor: Palette.card,
      borderWidth: 1,
      borderColor: Palette.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markButton: {
      alignSelf: 'flex-end',
      marginRight: screenWidthPercent(4),
      marginBottom: screenHeightPercent(1.1),
    },
    markText: {
      color: Palette.gray,
      fontSize: TypeScale.size.xs,
      textDecorationLine: 'underline',
    },
    listContent: { paddingBottom: screenHeightPercent(2.5) },
    notification: {
      minHeight: screenHeightPercent(11),
      borderBottomWidth: 1,
      borderBottomColor: Palette.border,
      paddingHorizontal: screenWidthPercent(3),
      paddingVertical: screenHeightPercent(1.8),
    },
    titleLine: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: screenHeightPercent(0.5),
    },
    unreadDot: {
      width: screenWidthPercent(2),
      height: screenWidthPercent(2),
      borderRadius: radius.full,
      backgroundColor: Palette.pink,
      marginRight: screenWidthPercent(2.2),
    },
    title: {
      flexShrink: 1,
      color: Palette.white,
      fontSize: TypeScale.size.sm,
      fontWeight: TypeScale.weight.bold,
    },
    message: {
      marginLeft: screenWidthPercent(4.5),
      color: Palette.gray,
      fontSize: TypeScale.size.xs,
      // Never shorter than the letters' own line (1.17 em for the app's face), which a short
      // window's share of its height would cut.
      lineHeight: Math.max(screenHeightPercent(2.5), TypeScale.size.xs * 1.17),
    },
    time: {
      marginLeft: screenWidthPercent(4.5),
      marginTop: screenHeightPercent(0.4),
      color: Palette.gray,
      fontSize: TypeScale.size.xs,
    },
  });

  return { styles, touchReach };
});
