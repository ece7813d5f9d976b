// The navigator's floor the bench weighs the app against: the app's navigator shape (a one-route
// native stack around bottom tabs with no bar and no headers, addresses and page titles on the
// web, the safe-area provider) holding two trivial screens and a plain one: the ranking's content
// (its header, search row, ranked cards and tab bar) drawn with View, Text and Pressable alone,
// of the ranking's size in host views. Styles are plain objects, as inline ones would be.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMetrics, linking } from './shell';
import texts from './texts.json';

/**
 * None of the routes takes parameters. The names here must match those of the tab screens, and
 * they limit where a link can lead.
 */
type TabRoutes = { Premier: undefined; Second: undefined; Plain: undefined };

/**
 * Both navigators are created once, outside any component. Created during a render, they would be
 * new component types each time, and React would remount the screens under them.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator<TabRoutes>();

/**
 * The route may be undefined, and the app's name then stands in for it. The route Second gives
 * "Second · Plancher", and no route gives "Plancher · Plancher".
 */
const documentTitle = {
  formatter: (_options: unknown, route?: { name: string }) =>
    (route?.name ?? 'Plancher') + ' · Plancher',
};

/**
 * The button text is both what is drawn and the accessibility label. The target also serves as the
 * React key, so two links on one screen must lead to different routes.
 */
type Link = { button: string; to: keyof TabRoutes };

/**
 * The navigation object comes from the nearest navigator, so this must be drawn inside a tab
 * screen for its targets to resolve among the tabs.
 */
function Trivial({ text, links }: { text: string; links: Link[] }) {
  const navigation = useNavigation<NavigationProp<TabRoutes>>();
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 }}>
      <Text>{text}</Text>
      {links.map(({ button, to }) => (
        <Pressable
          key={to}
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={() => navigation.navigate(to)}
          style={{ minWidth: 48, minHeight: 48, padding: 12, backgroundColor: '#FF6B1A' }}
        >
          <Text>{button}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The first screen leads to both others and the second leads back to the first. The plain screen
 * has no links at all: its buttons are drawn without a press handler.
 */
const firstLinks: Link[] = [
  { button: texts.first.button, to: 'Second' },
  { button: texts.plain.button, to: 'Plain' },
];
const secondLinks: Link[] = [{ button: texts.second.button, to: 'Premier' }];
/**
 * Tab.Screen passes no text or links, so these wrappers bind them. They stay at module level
 * because a function made anew in each render would remount its screen.
 */
const Premier = () => <Trivial text={texts.first.text} links={firstLinks} />;
const Second = () => <Trivial text={texts.second.text} links={secondLinks} />;
/**
 * Returning null leaves the navigator without a bar. The bar seen on the plain screen is drawn by
 * that screen itself.
 */
const hiddenTabBar = () => null;

// As many cards as make the screen about the ranking's size in host views (the bench prints
// both), each with texts of the ranking's lengths.
const cards = Array.from({ length: 8 }, (_, i) => ({
  id: i + 1,
  name: `Lieu numéro ${i + 1}`,
  category: i % 2 ? 'Restaurant' : 'Lounge',
  price: '$'.repeat((i % 3) + 1),
  rating: (4.8 - i / 10).toFixed(1),
  distance: `${i + 1},${i} km`,
}));
/**
 * Labels of the drawn bar only, not routes of the navigator. They are React keys too, so they must
 * differ.
 */
const tabs = ['En ce moment', 'Explorer', 'Favoris', 'Classement', 'Profil'];

const grey = '#9A9AA0';
const white = '#FFFFFF';
// A square of the given side and corner radius.
const square = (side: number, r: number) => ({ width: side, height: side, borderRadius: r });
/**
 * The "as const" keeps 'row' and 'center' as literal types. Widened to string, they would not be
 * accepted as style values once spread into other styles.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;
const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const surface = { backgroundColor: '#1C1C1F', borderWidth: 1, borderColor: '#2A2A2E' };
const ring = { borderWidth: 2, borderColor: grey };
const muted = { color: grey, fontSize: 12 };
const dot = { marginHorizontal: 5 };
const bold = { fontWeight: '800' } as const;
/**
 * In these spreads a later key wins over an earlier one, so sizes and colours specific to a piece
 * come after the shared parts.
 */
const card = { ...row, ...surface, minHeight: 88, marginBottom: 10, borderRadius: 18 };
const thumb = { ...square(51, 10), marginRight: 12, backgroundColor: '#343438' };
/**
 * A radius of half the side makes a circle: 14 wide with 7 is a plain disc where the card shows
 * its rating.
 */
const star = { ...square(14, 7), backgroundColor: '#FF9A5C' };
/**
 * The 2-wide border leaves 8 of the 12 inside, where the 4-wide dot is centred: two views drawing
 * a location pin.
 */
const pin = { ...centred, ...square(12, 6), ...ring };
const pinDot = { ...square(4, 2), backgroundColor: grey };
/**
 * Nothing here scrolls. Eight cards of at least 88 plus a margin of 10 take 784, more than is left
 * under the header and search row in a window 844 high, so the overflow is cut off.
 */
const screen = { flex: 1, overflow: 'hidden', paddingHorizontal: 15 } as const;
const search = { ...row, ...surface, flex: 1, height: 52, borderRadius: 31, paddingHorizontal: 16 };
const lens = { ...square(20, 10), ...ring };
const filters = { ...centred, ...square(49, 25), marginLeft: 10, backgroundColor: '#1C1C1F' };
/**
 * One view draws the filter icon's two lines with its top and bottom borders, which saves a view
 * for each line.
 */
const lines = {
  width: 21,
  height: 14,
  borderTopWidth: 2,
  borderBottomWidth: 2,
  borderColor: white,
};
/**
 * Placed over the content rather than after it, so the bar takes no height from the cards and
 * covers part of them.
 */
const tabBar = { flexDirection: 'row', position: 'absolute', left: 16, right: 16 } as const;
const tabIcon = { ...square(22, 6), ...ring };

/**
 * The prop is renamed to place because card is already the style's name. A card is 17 elements:
 * the Pressable, eight Views and eight Texts. Over eight cards that makes 136, so one element
 * added here adds eight to the screen.
 */
function PlainCard({ card: place }: { card: (typeof cards)[number] }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={'#' + place.id + ' ' + place.name}
      style={card}
    >
      <View style={{ width: 47, alignItems: 'center' }}>
        <Text style={{ color: '#FF9A5C', fontSize: 20, ...bold }}>#{place.id}</Text>
      </View>
      <View style={thumb} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={{ color: white, fontSize: 16, ...bold }}>
          {place.name}
        </Text>
        <View style={row}>
          <Text style={muted}>{place.category}</Text>
          <Text style={[muted, dot]}>·</Text>
          <Text style={muted}>{place.price}</Text>
          <Text style={[muted, dot]}>·</Text>
          <Text style={{ color: white, fontSize: 12, marginRight: 3 }}>{place.rating}</Text>
          <View style={star} />
        </View>
        <View style={row}>
          <View style={pin}>
            <View style={pinDot} />
          </View>
          <Text style={[muted, { marginLeft: 4 }]}>{place.distance}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The size of this tree is what makes the comparison fair: adding or removing elements changes the
 * host view count that should stay near the ranking's.
 */
function Plain() {
  return (
    <View style={{ ...screen, backgroundColor: '#111113' }}>
      <View style={{ ...centred, height: 55 }}>
        <Text accessibilityRole="header" style={{ color: white, fontSize: 20, ...bold }}>
          {texts.plain.text}
        </Text>
      </View>
      <View style={{ ...row, marginBottom: 8 }}>
        <View style={search}>
          <View style={lens} />
          <Text style={[muted, { marginLeft: 10, fontSize: 14 }]}>Rechercher par nom...</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Filtres" style={filters}>
          <View style={lines} />
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>
        {cards.map((place) => (
          <PlainCard key={place.id} card={place} />
        ))}
      </View>
      <View
        accessibilityRole="tablist"
        style={{ ...tabBar, bottom: 16, height: 68, borderRadius: 34, backgroundColor: '#1C1C1F' }}
      >
        {tabs.map((label) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            style={{ flex: 1, ...centred }}
          >
            <View style={tabIcon} />
            <Text style={{ color: grey, fontSize: 10 }}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Premier comes first, so it opens unless the address names another tab. Bottom tabs mount a
 * screen on its first visit by default, so the plain screen's views cost nothing until someone
 * goes there.
 */
function Tabs() {
  return (
    <Tab.Navigator tabBar={hiddenTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Premier" component={Premier} />
      <Tab.Screen name="Second" component={Second} />
      <Tab.Screen name="Plain" component={Plain} />
    </Tab.Navigator>
  );
}

/**
 * The provider is outermost so that both navigators can read the safe-area insets. Its initial
 * metrics let the content render at once instead of waiting for a first measurement. Route names
 * given to the navigators must agree with those in the linking configuration, or addresses would
 * not lead to them.
 */
function App() {
  return (
    <SafeAreaProvider style={{ flex: 1 }} initialMetrics={initialMetrics}>
      <NavigationContainer linking={linking} documentTitle={documentTitle}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
