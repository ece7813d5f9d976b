// Builds what the benchmark measures, always into temporary folders: the app's exports from the
// working tree and, beside it from the same node_modules and the same web export settings, a blank
// Expo app (one View, one Text) and the navigator's floor: the app's navigator shape (one-route
// native stack around bottom tabs with no bar and no headers, addresses and page titles on the
// web, the safe-area provider) holding two trivial screens.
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
    ? { prefixes: [], config: { screens: { MainTabs: { screens: { Premier: '', Second: 'second' } } } } }
    : undefined;

const documentTitle = { formatter: (_options, route) => (route?.name ?? 'Plancher') + ' · Plancher' };

function Trivial({ text, button, to }) {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 }}>
      <Text>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        onPress={() => navigation.navigate(to)}
        style={{ minWidth: 48, minHeight: 48, padding: 12, backgroundColor: '#FF6B1A' }}
      >
        <Text>{button}</Text>
      </Pressable>
    </View>
  );
}

const Premier = () => <Trivial text="${FLOOR_FIRST.text}" button="${FLOOR_FIRST.button}" to="Second" />;
const Second = () => <Trivial text="${FLOOR_SECOND.text}" button="${FLOOR_SECOND.button}" to="Premier" />;
const hiddenTabBar = () => null;

function Tabs() {
  return (
    <Tab.Navigator tabBar={hiddenTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Premier" component={Premier} />
      <Tab.Screen name="Second" component={Second} />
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
  FLOOR_SECOND,
  createBlankProject,
  createFloorProject,
  exportProject,
  hermesSize,
  removeDir,
  root,
  webJsSize,
};
