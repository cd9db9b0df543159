/*
 * Runs `ThemeProvider` against a local test service and checks which themes it publishes, what it
 * stores and which colours reach the widgets. Three traces feed the assertions: `themes` collects
 * the values put into the config store, `writes` the storage keys set, and `frames` what `Probe`
 * saw on each render. The setup before each test empties service, storage and store, so a test
 * starts as a first launch; the later-launch group performs one launch beforehand and clears the
 * first two traces.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { startTestStandIn, type TestStandIn } from '@test/standIn';
import { storage } from '@/store/storage';
import { AppStorageKeys as Keys } from '@/store/storageKeys';
import { useConfigStore } from '@/store/useConfigStore';
import { CryptoHelper } from '@/utils/CryptoHelper';
import { AppThemeContext } from './AppThemeContext';
import { colorSetHash } from './colorScheme';
import { ThemeProvider } from './ThemeProvider';
import { AddedColors, DarkTheme, LightTheme, type AppTheme } from './themes';

/**
 * Jest hoists the mock factory above this line and accepts outside variables in it when their
 * names start with `mock`. The value is read at each hook call, so assigning a new one takes
 * effect on the next render.
 */
let mockScheme: 'light' | 'dark' | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

type Scheme = { type: string; colors: Record<string, unknown> }[];
let service: TestStandIn;
let scheme: Scheme;
const SCHEME_PATH = '/service/app-color-scheme';

beforeAll(async () => {
  service = await startTestStandIn();
  // Expected colours are taken from the service itself, so the assertions follow whatever set it
  // serves.
  scheme = (await service.config()).colorScheme as Scheme;
});
afterAll(() => service.stop());

let themes: AppTheme[];
let writes: string[];
let unsubscribe: () => void;
beforeEach(async () => {
  await service.reset();
  storage.clearAll();
  mockScheme = 'light';
  useConfigStore.setState({ uiTheme: undefined });
  themes = [];
  unsubscribe = useConfigStore.subscribe((state, previous) => {
    // Compares identity, so a rebuilt theme with equal colours still adds an entry and the length
    // of `themes` counts publications. Clearing `uiTheme` adds none.
    if (state.uiTheme && state.uiTheme !== previous.uiTheme) themes.push(state.uiTheme);
  });
  writes = [];
  frames = [];
  // The original is bound before the spy replaces it; calling `storage.set` inside the mock would
  // recurse without end.
  const set = storage.set.bind(storage);
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    writes.push(key);
    set(key, value);
  });
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

// Each render: the theme the app's widgets read (the app's context) and the kit's.
let frames: { app: AppTheme; kit: AppTheme }[] = [];
/**
 * Reads both contexts in the same render, which lets a test notice a frame where the kit and the
 * app disagree.
 */
function Probe() {
  const theme = useTheme<AppTheme>();
  frames.push({ app: useContext(AppThemeContext), kit: theme });
  return <Text testID="probe">{theme.colors.background}</Text>;
}

/**
 * Waits 150 ms of real time inside `act`, so the request, the storage writes and the renders they
 * cause are done before a test asserts.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

const tree = () => (
  <ThemeProvider>
    <Probe />
  </ThemeProvider>
);

async function launch() {
  const view = await render(tree());
  await settle();
  return view;
}

/** The system's setting turns dark under a launched view. */
async function flipToDark(view: Awaited<ReturnType<typeof launch>>) {
  // Assigning the variable triggers no render by itself; the rerender makes the provider ask for
  // the scheme again.
  mockScheme = 'dark';
  await view.rerender(tree());
  await settle();
}

/**
 * Looks in the set captured at the start, so a later `service.configure` does not alter what this
 * returns.
 */
const serviceSet = (mode: string) => scheme.find((e) => e.type === mode)!.colors;
/**
 * With nothing stored, the text 'null' is parsed and the result is null instead of a parse error.
 */
const storedScheme = () => JSON.parse(storage.getString(Keys.colorScheme) ?? 'null');

describe('first launch', () => {
  it('offline: the built-in theme, then its colours with the added keys; nothing stored', async () => {
    await service.fault({ path: SCHEME_PATH, drop: true });
    await launch();
    // The first theme is the built-in constant itself, hence the identity check; the second is a
    // new object compared by its colours.
    expect(themes[0]).toBe(LightTheme);
    expect(themes.at(-1)?.colors).toEqual({ ...LightTheme.colors, ...AddedColors });
    expect(writes).toEqual([]);
    expect(screen.getByTestId('probe')).toHaveTextContent(LightTheme.colors.background);
  });

  it("online: stores the scheme and both hashes once and shows the service's colours", async () => {
    await launch();
    // Sorted because the order of the writes does not matter; a key written twice would still fail
    // the comparison.
    expect(writes.sort()).toEqual([Keys.colorScheme, Keys.darkHash, Keys.lightHash]);
    expect(storedScheme()).toEqual({
      themes: { light: serviceSet('light'), dark: serviceSet('dark') },
    });
    expect(storage.getString(Keys.darkHash)).toBe(colorSetHash(serviceSet('dark')));
    // Built-in, built-in colours with the added keys, then one rebuild from the service's set.
    expect(themes).toHaveLength(3);
    // No built-in colour is listed, so this holds as long as the service's light set names all the
    // built-in keys; absent ones would be filled in.
    expect(themes[2].colors).toEqual({ ...serviceSet('light'), ...AddedColors });
    expect(screen.getByTestId('probe')).toHaveTextContent(serviceSet('light').background as string);
  });
});

it('gives the app and the kit the same colours in every frame, from the first, in both modes', async () => {
  const view = await launch();
  await flipToDark(view);
  // The first frame already draws the built-in theme, never the kit's default colours.
  expect(frames[0].app).toBe(LightTheme);
  // Going through all frames, not just the last, also catches a kit that lags behind the app for a
  // single render.
  for (const { app, kit } of frames) {
    expect(kit.colors).toEqual(app.colors);
    expect(kit.dark).toBe(app.dark);
  }
  expect(frames.at(-1)?.app.colors).toEqual({ ...serviceSet('dark'), ...AddedColors });
  expect(frames.at(-1)?.kit.dark).toBe(true);
});

describe('later launches', () => {
  // Runs after the outer setup and leaves storage filled, so the launch inside each test finds the
  // sets stored by this one.
  beforeEach(async () => {
    await launch();
    await screen.unmount();
    themes.length = 0;
    writes.length = 0;
    useConfigStore.setState({ uiTheme: undefined });
  });

  it('with an unchanged scheme: built from the stored sets, no write and no rebuild', async () => {
    await launch();
    expect(writes).toEqual([]);
    expect(themes.map((t) => t.colors.primary)).toEqual([
      LightTheme.colors.primary,
      serviceSet('light').primary,
    ]);
    // One request comes from the setup launch and one from this launch: the scheme is fetched
    // again even though nothing changed.
    expect(await service.requests(SCHEME_PATH)).toHaveLength(2);
  });

  it('with only the dark set changed: rewrites the scheme and its hash and rebuilds once', async () => {
    const dark = { ...serviceSet('dark'), primary: 'rgb(200, 40, 90)' };
    await service.configure({ colorScheme: [scheme[0], { type: 'dark', colors: dark }] });
    // Read before the launch, so the later comparison shows that the light hash was left alone.
    const lightHash = storage.getString(Keys.lightHash);
    await launch();
    expect(writes.sort()).toEqual([Keys.colorScheme, Keys.darkHash]);
    expect(storage.getString(Keys.lightHash)).toBe(lightHash);
    expect(storedScheme().themes.dark.primary).toBe('rgb(200, 40, 90)');
    // Built-in theme, theme from the stored sets, then one rebuild, which happens although the
    // mode in use is light.
    expect(themes).toHaveLength(3);
  });

  it('on a flip to dark: the built-in dark theme at once, then the stored dark set', async () => {
    const view = await launch();
    // Emptied after the launch, so the first entry is the theme published by the flip.
    themes.length = 0;
    await flipToDark(view);
    expect(themes[0]).toBe(DarkTheme);
    expect(themes.at(-1)?.colors).toEqual({ ...serviceSet('dark'), ...AddedColors });
    expect(themes.at(-1)?.dark).toBe(true);
    // Setup launch, this launch and the flip each ask the service once.
    expect(await service.requests(SCHEME_PATH)).toHaveLength(3);
  });

  it('keeps the stored scheme when the new one cannot be read', async () => {
    // The answer has a success status, but its `data` is not an encrypted payload, so the failure
    // lies in reading it.
    await service.fault({ path: SCHEME_PATH, status: 200, body: { data: 'garbage' } });
    await launch();
    expect(writes).toEqual([]);
    expect(themes.at(-1)?.colors.primary).toBe(serviceSet('light').primary);
  });
});

describe('colour sets the service sends incomplete', () => {
  it('fill every missing key, and a missing mode, from the built-in set', async () => {
    await service.configure({
      colorScheme: [
        { type: 'light', colors: { primary: 'rgb(1, 2, 3)', elevation: { level1: '#111' } } },
      ],
    });
    await launch();
    const light = themes.at(-1)!.colors;
    // Filling works per key inside `elevation` as well: `level1` comes from the service while the
    // other levels stay built-in.
    expect(light).toEqual({
      ...LightTheme.colors,
      primary: 'rgb(1, 2, 3)',
      elevation: { ...LightTheme.colors.elevation, level1: '#111' },
      ...AddedColors,
    });

    themes.length = 0;
    // `screen` can stand for the launched view because `flipToDark` uses nothing of it but
    // `rerender`.
    await flipToDark(screen);
    expect(themes.at(-1)?.colors).toEqual({ ...DarkTheme.colors, ...AddedColors });
  });

  it('count entries and colours of another type as missing', async () => {
    // The type `['dark']` would turn into 'dark' if used as an object key, so this entry shows
    // that the type must really be a text. Of the last entry, `background` alone is a usable
    // colour.
    await service.configure({
      colorScheme: [
        42,
        { type: 'light', colors: 'rgb(1, 2, 3)' },
        { type: ['dark'], colors: { primary: 'rgb(4, 4, 4)' } },
        {
          type: 'light',
          colors: { primary: 7, background: 'rgb(9, 9, 9)', elevation: { level1: 3 } },
        },
      ],
    });
    await launch();
    // Only colour texts are kept, so what is stored is what the theme is built from.
    expect(storedScheme()).toEqual({
      themes: { light: { background: 'rgb(9, 9, 9)', elevation: {} } },
    });
    // The stored `elevation` is empty, so all its levels come from the built-in theme.
    expect(themes.at(-1)?.colors).toEqual({
      ...LightTheme.colors,
      background: 'rgb(9, 9, 9)',
      ...AddedColors,
    });
  });

  it('store nothing when the payload is not a list', async () => {
    // This payload is properly encrypted, so it gets past decryption and is turned down for its
    // shape: an object instead of a list.
    await service.fault({
      path: SCHEME_PATH,
      status: 200,
      body: { data: CryptoHelper.encrypt({ light: { primary: 'rgb(1, 2, 3)' } }) },
    });
    await launch();
    expect(writes).toEqual([]);
  });

  it('fall back to the built-in sets when the stored scheme is unreadable', async () => {
    storage.set(Keys.colorScheme, '{not json');
    // With the service failing too, no new scheme can replace the unreadable one, so the colours
    // must come from the built-in set.
    await service.fault({ path: SCHEME_PATH, status: 500 });
    await launch();
    expect(themes.at(-1)?.colors).toEqual({ ...LightTheme.colors, ...AddedColors });
  });
});
