/*
 * Tests fonts from three sides: the hook that reports when the page's fonts have settled, the
 * context that hands font files to the canvas, and the table of families the canvas registers. The
 * loader is mocked, so the hook tests decide when it resolves or fails and read the log records
 * left behind.
 */
import type { LogRecord } from '@rovanta/tracking';
import { captureLogRecords } from '@rovanta/test-utils';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { useContext } from 'react';
import { Text } from 'react-native';
import { RovantaThemeProvider } from '../RovantaThemeProvider';
import { GradientTextStyles } from '../canvas/gradientTextStyles';
import { TextVariants } from '../theme/textVariants';
import { Fonts } from './Fonts';
import { gradientFontFamilies } from './gradientFontFamilies';
import { SkiaFontContext } from './SkiaFontContext';
import { useRovantaFonts } from './useRovantaFonts';

// Two calls are replaced, the check and the loader; the rest of the module stays real for other
// code that imports it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(),
  loadAsync: jest.fn(),
}));

const mockedIsLoaded = jest.mocked(isLoaded);
const mockedLoadAsync = jest.mocked(loadAsync);

/**
 * A promise settled by hand, so a test can look at the state before and after. The executor runs
 * at once, so both functions are set by the time they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRovantaFonts', () => {
  let records: LogRecord[];

  beforeEach(() => {
    mockedIsLoaded.mockReturnValue(false);
    // Keeps logged errors out of the test output; the assertions read `records` instead.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    records = captureLogRecords();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('loads the whole font table and turns true only once the loader has resolved', async () => {
    const load = deferred();
    mockedLoadAsync.mockReturnValue(load.promise);

    const { result, rerender } = await renderHook(() => useRovantaFonts());
    expect(result.current).toBe(false);
    expect(mockedLoadAsync).toHaveBeenCalledWith(Fonts);
    // Compares the keys as a list, so a font added, removed or moved in the table fails here.
    expect(Object.keys(mockedLoadAsync.mock.calls[0]?.[0] as object)).toEqual([
      'Inter-Bold',
      'Inter-Regular',
      'Inter-SemiBold',
      'Inter-Medium',
      'Inter-ExtraBold',
      'Inter-Light',
      'InterTight-Bold',
      'NeoSansPro-BlackItalic',
      'NeoSansPro-Medium',
      'RobotoMono-Bold',
    ]);

    load.resolve();
    await waitFor(() => expect(result.current).toBe(true));
    // A further render must not fall back to false.
    await rerender({});
    expect(result.current).toBe(true);
    expect(records).toEqual([]);
  });

  it('logs a loader failure at error level and still settles, so start-up is not held', async () => {
    const load = deferred();
    mockedLoadAsync.mockReturnValue(load.promise);

    const { result } = await renderHook(() => useRovantaFonts());
    expect(result.current).toBe(false);
    load.reject(new Error('font file missing'));

    // True means settled, not loaded: a failure also ends the wait, and leaves exactly one record.
    await waitFor(() => expect(result.current).toBe(true));
    expect(records).toEqual([
      {
        level: 'ERROR',
        message: 'failed to load fonts',
        context: expect.objectContaining({ message: 'font file missing' }),
      },
    ]);
  });

  it('starts settled when the fonts are already loaded', async () => {
    mockedIsLoaded.mockReturnValue(true);
    mockedLoadAsync.mockResolvedValue(undefined);
    const { result } = await renderHook(() => useRovantaFonts());
    expect(result.current).toBe(true);
  });
});

describe('SkiaFontContext', () => {
  const names = [
    'NeoSansPro-Medium',
    'Inter-SemiBold',
    'Inter-Regular',
    'Inter-Bold',
    'Inter-ExtraBold',
    'Inter-Light',
    'Inter-Medium',
  ];

  // Prints the record as name=none or name=file pairs in key order, so one text comparison covers
  // the names, their order and whether each has a source.
  function Sources() {
    const sources = useContext(SkiaFontContext);
    return (
      <Text testID="sources">
        {Object.entries(sources)
          .map(([name, source]) => `${name}=${source === undefined ? 'none' : 'file'}`)
          .join(',')}
      </Text>
    );
  }

  it('has the seven names without a source outside the provider', async () => {
    await render(<Sources />);
    expect(screen.getByTestId('sources')).toHaveTextContent(names.map((name) => `${name}=none`).join(','));
  });

  it('hands out a font file for each of the seven names inside the root provider', async () => {
    await render(
      <RovantaThemeProvider>
        <Sources />
      </RovantaThemeProvider>,
    );
    expect(screen.getByTestId('sources')).toHaveTextContent(names.map((name) => `${name}=file`).join(','));
  });
});

describe('canvas font families', () => {
  // A paragraph whose family the canvas lacks cannot be laid out in the browser.
  it('registers every family that a gradient paragraph or a text variant names', () => {
    const named = [
      ...Object.values(GradientTextStyles.android).flatMap((style) => style.fontFamilies ?? []),
      ...Object.values(TextVariants).map((variant) => variant.fontFamily),
    ];
    // Guards against an empty list, with which the loop below would pass without checking
    // anything.
    expect(named).toContain('Inter-Bold');
    // An unregistered family gives undefined here, which fails the comparison just as an empty
    // list does.
    for (const family of named) expect(gradientFontFamilies[family]?.length).toBeGreaterThan(0);
    // Six matches the `Inter-` entries of the font table; `InterTight-Bold` is not among them.
    expect(gradientFontFamilies.Inter).toHaveLength(6);
  });
});
