/*
 * Checks that the title and the text of an agreement fit its type, as the two are chosen in
 * different places from the same route parameter.
 */
import { screen } from '@testing-library/react-native';

import { getRouteTitle } from '../../app/routes';
import { fakeNavigation, fakeRoute, renderThemed } from '../organisation/screenTestKit';
import AgreementScreen from './AgreementScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('AgreementScreen', () => {
  // The last row uses an unknown type, for which title and text each have their own fallback.
  it.each([
    ['user', '用户协议', 'Kestrove 用户协议'],
    ['privacy', '隐私政策', '生效日期：【'],
    ['deletion', '隐私政策', 'Kestrove 账号注销须知'],
    ['other', '隐私政策', 'Kestrove 用户协议'],
  ])('type %s is titled %s and shows its own text', (type, title, opening) => {
    renderThemed(<AgreementScreen navigation={fakeNavigation<'Agreement'>()} route={fakeRoute('Agreement', { type })} />);
    expect(getRouteTitle('Agreement', { type })).toBe(title);
    const text = screen.getByTestId('agreement-text').props.children as string;
    // Index 1 is the second line; the first is not compared.
    expect(text.split('\n')[1].startsWith(opening)).toBe(true);
  });
});
