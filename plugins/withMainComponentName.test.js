/**
 * @jest-environment node
 */
const withMainComponentName = require('./withMainComponentName');

const { setMainComponentName } = withMainComponentName;

// MainActivity as prebuild writes it, in Kotlin (today's template) and in Java (older ones),
// each with another "main" string that is not the component name and must stay as it is.
const kotlinActivity = (name) => `package ci.sabinukaroo.app

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    setTheme(R.style.AppTheme)
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = ${name}

  private val channel = "main"
}
`;

const javaActivity = (name) => `package ci.sabinukaroo.app;

public class MainActivity extends ReactActivity {
  private static final String CHANNEL = "main";

  @Override
  protected String getMainComponentName() {
    return ${name};
  }
}
`;

describe('setMainComponentName', () => {
  // The expected text is the same activity built with the new name, so toBe compares the whole
  // source and a changed "main" channel string would fail. The builders paste their argument in
  // raw, which is why the quotes are part of it.
  it.each([
    ['Kotlin', kotlinActivity],
    ['Java', javaActivity],
  ])('in %s, writes the name into getMainComponentName() and nothing else', (_, activity) => {
    expect(setMainComponentName(activity('"main"'), 'SabiNukaRoo')).toBe(activity('"SabiNukaRoo"'));
  });

  // The pattern accepts another quoted string in place of "main", so the second run finds
  // "SabiNukaRoo" and writes it again instead of throwing.
  it.each([
    ['Kotlin', kotlinActivity],
    ['Java', javaActivity],
  ])('in %s, gives the same text when run again on its own output', (_, activity) => {
    const once = setMainComponentName(activity('"main"'), 'SabiNukaRoo');
    expect(setMainComponentName(once, 'SabiNukaRoo')).toBe(once);
  });

  // The whitespace allowed after "=" includes a line break. It belongs to the captured head, which
  // is put back unchanged, so the indent survives.
  it('finds the Kotlin expression body when the string is on the next line', () => {
    const source = 'override fun getMainComponentName(): String =\n      "main"';
    expect(setMainComponentName(source, 'SabiNukaRoo')).toBe(
      'override fun getMainComponentName(): String =\n      "SabiNukaRoo"',
    );
  });

  // The name goes through JSON.stringify, which puts a backslash before each quote and each
  // backslash.
  it('writes a name with quotes or a backslash as a valid string literal', () => {
    expect(setMainComponentName(kotlinActivity('"main"'), 'Sabi "Nuka" \\ Roo')).toBe(
      kotlinActivity('"Sabi \\"Nuka\\" \\\\ Roo"'),
    );
  });

  // The name holds "$&" and "$1", which String.replace would expand if the new text were given as
  // a string. Kotlin gets a backslash before each of the three "$"; Java, which has no string
  // templates, keeps them bare.
  it.each([
    ['Kotlin', kotlinActivity, '"Sabi\\$Nuka\\$&Roo\\$1"'],
    ['Java', javaActivity, '"Sabi$Nuka$&Roo$1"'],
  ])(
    'in %s, writes a name with "$" as it is, never as a template or replacement',
    (_, activity, literal) => {
      expect(setMainComponentName(activity('"main"'), 'Sabi$Nuka$&Roo$1')).toBe(activity(literal));
    },
  );

  // The Kotlin pattern needs "=" and then an opening quote, so neither the block body nor
  // BuildConfig.APP_NAME matches it, and the Java pattern needs "protected String". In the last
  // case the "main" of the channel is still in the source and must not be taken for the name.
  it.each([
    ['no getMainComponentName at all', 'class MainActivity : ReactActivity()\n'],
    [
      'a Kotlin block body',
      'override fun getMainComponentName(): String {\n    return "main"\n  }',
    ],
    ['a name that is not a string literal', kotlinActivity('BuildConfig.APP_NAME')],
  ])('stops the build on %s instead of leaving the host on "main"', (_, source) => {
    expect(() => setMainComponentName(source, 'SabiNukaRoo')).toThrow(
      'getMainComponentName() not found in MainActivity',
    );
  });
});

describe('withMainComponentName', () => {
  it('rewrites MainActivity with the name the entry registers the root under', async () => {
    const config = withMainComponentName({ name: 'sabinukaroo', slug: 'sabinukaroo' });
    // Calling the registered mod directly stands for the prebuild step, with the activity source
    // given as contents.
    const results = await config.mods.android.mainActivity({
      modRequest: {},
      modResults: { path: 'MainActivity.kt', language: 'kt', contents: kotlinActivity('"main"') },
    });
    // The name the entry registers the root under, not the Expo config's own "name".
    const { appName } = require('../app/appName');
    // The plugin reads the name from appName.json and the entry from the appName module, so this
    // fails if the two ever disagree.
    expect(results.modResults.contents).toBe(kotlinActivity(JSON.stringify(appName.name)));
  });
});
