/*
 * Checks how the look 8 header turns the stored userInfo text into an avatar and a title,
 * including absent, odd and unreadable values. Each case prepares AsyncStorage first, then mounts
 * the card, then reads the screen, since the stored user must be in place before mounting. The
 * storage mock and the console.log spy are shared by the cases, so the hooks reset them around
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { mountLook, words } from './lookTestKit';
import { firstCharacter } from './kit/useStoredUser';
import { SAMPLE_SUMMARY } from './sampleSummary';
import { StatisticsCardStyle8 } from './StatisticsCardStyle8';

// Reports every font as loaded, so code that asks first doesn't wait; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Stubbing useNavigation lets the card mount without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const PICTURE = 'https://example.com/me.png';

/** The avatar: the picture's address, or the character in the fallback circle. */
function avatar(): string {
  const picture = screen.queryByTestId('statistics-user-avatar');
  // An image source may be one object or an array of them; wrapping and flattening handles both
  // and takes the first address.
  if (picture) return `picture ${[picture.props.source].flat()[0]?.uri}`;
  // getByTestId throws when nothing matches, so a header with neither picture nor letter fails the
  // test here.
  return `letter ${screen.getByTestId('statistics-user-initial').props.children}`;
}

describe('look 8 user header', () => {
  let log: jest.SpyInstance;
  // Taken while the tests are being collected, before any case replaces the read, so afterEach can
  // put the same behaviour back.
  const storeRead = jest.mocked(AsyncStorage.getItem).getMockImplementation();
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.mocked(AsyncStorage.getItem).mockImplementation(storeRead);
  });

  // The last two rows are valid JSON that holds no user, so they must give the defaults without
  // logging, unlike broken text.
  it.each<[string, string, string, string | null]>([
    ['nothing stored', 'letter 湘', '湘北装备库', null],
    ['an empty text', 'letter 湘', '湘北装备库', ''],
    ['picture and nickname', `picture ${PICTURE}`, '流川枫', JSON.stringify({ avatar: PICTURE, nickName: '流川枫' })],
    ['picture, empty nickname', `picture ${PICTURE}`, '湘北装备库', JSON.stringify({ avatar: PICTURE, nickName: '' })],
    ['picture, no nickname', `picture ${PICTURE}`, '湘北装备库', JSON.stringify({ avatar: PICTURE })],
    ['no picture, lower-case nickname', 'letter s', 'sakuragi', JSON.stringify({ avatar: null, nickName: 'sakuragi' })],
    ['empty picture, nickname', 'letter 赤', '赤木', JSON.stringify({ avatar: '', nickName: '赤木' })],
    ['neither', 'letter 湘', '湘北装备库', JSON.stringify({ id: 'u1' })],
    ['the JSON null', 'letter 湘', '湘北装备库', 'null'],
    ['a JSON number', 'letter 湘', '湘北装备库', '42'],
  ])('%s: avatar %s, title %s', async (_case, expectedAvatar, title, stored) => {
    // Compared with null, not tested for truth, so the empty text really is written.
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    await mountLook(StatisticsCardStyle8, SAMPLE_SUMMARY);
    expect(avatar()).toBe(expectedAvatar);
    expect(screen.getByText(title)).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });

  it('a nickname beginning with a blank gives a blank circle and keeps its blank in the title', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ nickName: ' 宫城' }));
    await mountLook(StatisticsCardStyle8, SAMPLE_SUMMARY);
    // Two spaces: one from the "letter " prefix and one that is the nickname's own first
    // character.
    expect(avatar()).toBe('letter  ');
    expect(screen.getByText(' 宫城')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>]>([
    ['a text that is no JSON', () => AsyncStorage.setItem('userInfo', '{broken')],
    [
      'a failed read',
      async () => {
        // Only the userInfo key fails; other keys still reach the saved read, so the failure stays
        // limited to the user.
        jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
          if (key === 'userInfo') throw new Error('store down');
          return storeRead ? storeRead(key) : null;
        });
      },
    ],
  ])('%s logs and keeps the defaults', async (_case, arrange) => {
    await arrange();
    await mountLook(StatisticsCardStyle8, SAMPLE_SUMMARY);
    expect(avatar()).toBe('letter 湘');
    expect(screen.getByText('湘北装备库')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to load user info:', expect.any(String));
  });

  it('folded when mounted keeps the avatar and the nickname, without the header total', async () => {
    await AsyncStorage.multiSet([
      ['userInfo', JSON.stringify({ avatar: PICTURE, nickName: '流川枫' })],
      ['statisticsCardCollapsed', 'true'],
    ]);
    await mountLook(StatisticsCardStyle8, SAMPLE_SUMMARY);
    expect(avatar()).toBe(`picture ${PICTURE}`);
    // Months count from zero, so 3 is April. Formatting the expected time with toLocaleTimeString
    // keeps the check independent of the machine's locale.
    expect(words().slice(0, 3)).toEqual(['流川枫', new Date(2025, 3, 3, 12, 25, 10).toLocaleTimeString(), '¥99,999.99']);
    expect(screen.getAllByText('¥99,999.99')).toHaveLength(1);
  });

  // The emoji takes two UTF-16 units, so plain indexing with [0] would return half of it.
  it.each<[string | null, string]>([
    ['流川枫', '流'],
    ['😀 smile', '😀'],
    ['', ''],
    [null, ''],
  ])('the first character of %p is %p', (text, expected) => {
    expect(firstCharacter(text)).toBe(expected);
  });
});
