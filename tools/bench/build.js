// Builds what the benchmark measures, always into temporary folders: the app's exports from the
// working tree and, beside it from the same node_modules and the same web export settings, a blank
// Expo app (one View, one Text) and the navigator's floor: the app's navigator shape (one-route
// native stack around bottom tabs with no bar and no headers, addresses and page titles on the
// web, the safe-area provider) holding two trivial screens and a plain one: the ranking's content
// (its header, search row, ranked cards and tab bar) drawn with View, Text and Pressable alone.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..', '..');

/** The text the blank app shows; the cold start of the blank ends when it is visible. */
const BLANK_TEXT = 'Bonjour';

const blankEntry = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** The floor's first screen: its control, named so, leads to the second tab. */
const FLOOR_FIRST = { button: 'Vers le second', text: 'Premier écran' };
/** The floor's second screen: its text shows once the tab is visited. */
const FLOOR_SECOND = { button: 'Vers le premier', text: 'Second écran' };
/** The floor's plain screen, led to by the first screen's other control; its title shows once visited. */
const FLOOR_PLAIN = { button: 'Vers la liste', text: 'Liste simple' };

// The plain screen's cards: as many as make it about the ranking's size in host views (the
// bench reports both), each with texts of the ranking's lengths.
const PLAIN_CARDS = 8;
const plainCards = Array.from({ length: PLAIN_CARDS }, (_, i) => ({
  id: i + 1,
  name: `Lieu numéro ${i + 1}`,
  category: i % 2 ? 'Restaurant' : 'Lounge',
  price: '$'.repeat((i % 3) + 1),
  rating: (4.8 - i / 10).toFixed(1),
  distance: `${i + 1},${i} km`,
}));
const plainTabs = ['En ce moment', 'Explorer', 'Favoris', 'Classement', 'Profil'];

const floorEntry = `import { registerRootComponent } from 'expo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const initialMetrics =
  typeof document === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };

const linking =
  Platform.OS === 'web'
    ? { prefixes: [], config: { screens: { MainTabs: { screens: { Premier: '', Second: 'second', Plain: 'liste' } } } } }
    : undefined;

const documentTitle = { formatter: (_options, route) => (route?.name ?? 'Plancher') + ' · Plancher' };

function Trivial({ text, links }) {
  const navigation = useNavigation();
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

const firstLinks = [
  { button: '${FLOOR_FIRST.button}', to: 'Second' },
  { button: '${FLOOR_PLAIN.button}', to: 'Plain' },
];
const secondLinks = [{ button: '${FLOOR_SECOND.button}', to: 'Premier' }];
const Premier = () => <Trivial text="${FLOOR_FIRST.text}" links={firstLinks} />;
const Second = () => <Trivial text="${FLOOR_SECOND.text}" links={secondLinks} />;
const hiddenTabBar = () => null;

const cards = ${JSON.stringify(plainCards)};
const tabs = ${JSON.stringify(plainTabs)};
const muted = { color: '#9A9AA0', fontSize: 12 };

function PlainCard({ card }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={'#' + card.id + ' ' + card.name}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 88, marginBottom: 10, borderRadius: 18, backgroundColor: '#1C1C1F', borderWidth: 1, borderColor: '#2A2A2E' }}
    >
      <View style={{ width: 47, alignItems: 'center' }}>
        <Text style={{ color: '#FF9A5C', fontSize: 20, fontWeight: '800' }}>#{card.id}</Text>
      </View>
      <View style={{ width: 51, height: 51, marginRight: 12, borderRadius: 10, backgroundColor: '#343438' }} />
      <View style={{ flex: 1 }}>
        <Text numberOfLines={1} style={{ color: '#FFFFFF', fontSize: 16, fontWeight: '800' }}>{card.name}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={muted}>{card.category}</Text>
          <Text style={[muted, { marginHorizontal: 5 }]}>·</Text>
          <Text style={muted}>{card.price}</Text>
          <Text style={[muted, { marginHorizontal: 5 }]}>·</Text>
          <Text style={{ color: '#FFFFFF', fontSize: 12, marginRight: 3 }}>{card.rating}</Text>
          <View style={{ width: 14, height: 14, borderRadius: 7, backgroundColor: '#FF9A5C' }} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: '#9A9AA0', alignItems: 'center', justifyContent: 'center' }}>
            <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: '#9A9AA0' }} />
          </View>
          <Text style={[muted, { marginLeft: 4 }]}>{card.distance}</Text>
        </View>
      </View>
    </Pressable>
  );
}

function Plain() {
  return (
    <View style={{ flex: 1, overflow: 'hidden', backgroundColor: '#111113', paddingHorizontal: 15 }}>
      <View style={{ height: 55, alignItems: 'center', justifyContent: 'center' }}>
        <Text accessibilityRole="header" style={{ color: '#FFFFFF', fontSize: 20, fontWeight: '800' }}>${FLOOR_PLAIN.text}</Text>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', height: 52, borderRadius: 31, backgroundColor: '#1C1C1F', borderWidth: 1, borderColor: '#2A2A2E', paddingHorizontal: 16 }}>
          <View style={{ width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#9A9AA0' }} />
          <Text style={[muted, { marginLeft: 10, fontSize: 14 }]}>Rechercher par nom...</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Filtres" style={{ width: 49, height: 49, marginLeft: 10, borderRadius: 25, backgroundColor: '#1C1C1F', alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ width: 21, height: 14, borderTopWidth: 2, borderBottomWidth: 2, borderColor: '#FFFFFF' }} />
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>
        {cards.map((card) => (
          <PlainCard key={card.id} card={card} />
        ))}
      </View>
      <View accessibilityRole="tablist" style={{ position: 'absolute', left: 16, right: 16, bottom: 16, height: 68, flexDirection: 'row', borderRadius: 34, backgroundColor: '#1C1C1F' }}>
        {tabs.map((label) => (
          <Pressable key={label} accessibilityRole="tab" accessibilityLabel={label} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <View style={{ width: 22, height: 22, borderRadius: 6, borderWidth: 2, borderColor: '#9A9AA0' }} />
            <Text style={{ color: '#9A9AA0', fontSize: 10 }}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator tabBar={hiddenTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Premier" component={Premier} />
      <Tab.Screen name="Second" component={Second} />
      <Tab.Screen name="Plain" component={Plain} />
    </Tab.Navigator>
  );
}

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
`;

function makeTempDir(label) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `sabinukaroo-bench-${label}-`));
}

/**
 * Writes a one-file Expo project into a temp folder, with the app's web export settings (bundler,
 * output mode) under its own title, and links the app's node_modules into it.
 */
function createProject(slug, name, entry, files = {}) {
  const dir = makeTempDir(slug);
  const appWeb = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo.web ?? {};
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: slug, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug, version: '1.0.0', web: { ...appWeb, name } } }, null, 2),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), entry);
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const createBlankProject = () => createProject('blank', 'Blank', blankEntry);
// The floor is bundled with the app's own settings (inline requires, the web's compile hint), so
// that what it leaves to the app is the app's own code; the blank stays Expo's as it comes.
const floorMetroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const { withBundleSettings } = require(${JSON.stringify(path.join(root, 'tools', 'build', 'bundleSettings'))});

module.exports = withBundleSettings(getDefaultConfig(__dirname));
`;

const createFloorProject = () =>
  createProject('floor', 'Plancher', floorEntry, { 'metro.config.js': floorMetroConfig });

/** Runs `expo export` for one platform of one project into a fresh temp folder. */
function exportProject(projectDir, platform, label, { sourceMaps = false } = {}) {
  const outputDir = makeTempDir(`${label}-${platform}`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`expo export (${label}, ${platform}) failed:\n${stderr.slice(-4000)}`));
    });
  });
}

function filesIn(dir, extension) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(extension))
    .map((f) => path.join(dir, f));
}

/** Sum of the web JS files of an export, each gzipped at level 9, and their raw size. */
function webJsSize(exportDir) {
  const files = filesIn(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no web JS in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Sum of the Hermes bytecode files of an Android export. */
function hermesSize(exportDir) {
  const files = filesIn(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bundle in ${exportDir}`);
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

function removeDir(dir) {
  if (dir && dir.startsWith(os.tmpdir())) fs.rmSync(dir, { recursive: true, force: true });
}

module.exports = {
  BLANK_TEXT,
  FLOOR_FIRST,
  FLOOR_PLAIN,
  FLOOR_SECOND,
  createBlankProject,
  createFloorProject,
  exportProject,
  hermesSize,
  removeDir,
  root,
  webJsSize,
};
