import { act, fireEvent, screen } from '@testing-library/react-native';
import { isAvailableAsync, requestReview } from 'expo-store-review';

import { navigationStack } from '@/framework/navigator';
import { builtCount, finishTransitions, renderStack } from '@/framework/testing/stack';
import { quickTaps, tap } from '@/framework/testing/taps';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { Content } from '@/model/content';
import { CardPaymentListScreen } from '@/view/cardpaymentlist/cardpaymentlistscreen';
import { ChangePasswordScreen } from '@/view/changepassword/changepasswordscreen';
import { ContactScreen } from '@/view/contact/contactscreen';
import { ContentScreen } from '@/view/content/contentscreen';
import { EditProfileScreen } from '@/view/editprofile/editprofilescreen';
import { LoginScreen } from '@/view/login/loginscreen';

import { DashboardScreen } from './dashboardscreen';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const ROWS = [
  'Edit Profile',
  'Change Password',
  'Payment Card',
  'Favorites',
  'Contact Us',
  'About Us',
  'Privacy Policy',
  'Rate Us',
  'Push Notification',
  'Log Out',
];
const HEADINGS = ['User Settings', 'General Settings', 'Other Settings'];

function openMoreTab() {
  renderStack(<DashboardScreen />);
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
}

// Android's switch carries no role in the test renderer; its label finds it everywhere.
const pushSwitch = () => screen.getByLabelText('Push Notification');
// The switch's state, as iOS and the browser (`value`) or Android (`on`) are handed it.
const switchIsOn = (): boolean => {
  const { value, on } = pushSwitch().props as { value?: boolean; on?: boolean };
  return (value ?? on) === true;
};
const row = (title: string) => screen.getByRole('button', { name: title });
const topScreenType = () => navigationStack.topScreen?.content.type;

// The HTML renderer of the content page times its own updates with the real clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.mocked(isAvailableAsync).mockReset();
  jest.mocked(requestReview).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the More tab', () => {
  it('shows the user, then the rows in order under the three headings', () => {
    openMoreTab();
    expect(screen.getByText('Remy Calder')).toBeTruthy();
    expect(screen.getByText('remy.calder@example.com')).toBeTruthy();
    const order = screen
      .getAllByText(new RegExp(`^(${[...HEADINGS, ...ROWS].join('|')})$`))
      .map((node) => node.props.children);
    expect(order).toEqual([
      'User Settings',
      ...ROWS.slice(0, 4),
      'General Settings',
      ...ROWS.slice(4, 8),
      'Other Settings',
      ...ROWS.slice(8),
    ]);
  });

  it('turns push notifications off and on by the switch only, and on again when the tab returns', () => {
    openMoreTab();
    expect(switchIsOn()).toBe(true);
    fireEvent.press(screen.getByText('Push Notification'));
    expect(switchIsOn()).toBe(true);
    // Whatever value the switch reports, operating it flips the state.
    fireEvent(pushSwitch(), 'valueChange', true);
    expect(switchIsOn()).toBe(false);
    fireEvent(pushSwitch(), 'valueChange', true);
    expect(switchIsOn()).toBe(true);
    fireEvent(pushSwitch(), 'valueChange', false);
    expect(switchIsOn()).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Explore' }));
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(switchIsOn()).toBe(true);
  });

  it('opens the list of all events from Favorites', () => {
    openMoreTab();
    tap(row('Favorites'));
    finishTransitions();
    expect(topScreenType()).toBe(AllEventScreen);
    expect(navigationStack.depth).toBe(2);
  });

  it('opens the saved cards from Payment Card', () => {
    openMoreTab();
    tap(row('Payment Card'));
    finishTransitions();
    expect(topScreenType()).toBe(CardPaymentListScreen);
    expect(navigationStack.depth).toBe(2);
  });

  it.each([
    ['Edit Profile', EditProfileScreen, undefined],
    ['Change Password', ChangePasswordScreen, undefined],
    ['Contact Us', ContactScreen, undefined],
    ['About Us', ContentScreen, { mode: Content.about_us }],
    ['Privacy Policy', ContentScreen, { mode: Content.privacy }],
  ])('opens its page from "%s"', async (title, page, args) => {
    openMoreTab();
    tap(row(title));
    finishTransitions();
    // The content page's renderer arrives a moment after the page.
    await act(async () => {});
    expect(topScreenType()).toBe(page);
    expect(navigationStack.top?.arguments).toEqual(args);
    expect(navigationStack.depth).toBe(2);
  });
});

describe('logging out', () => {
  function openDialog() {
    openMoreTab();
    quickTaps(row('Log Out'), 3);
    finishTransitions();
  }
  const question = () => screen.queryByText('Are you sure you want to log out?');
  const answer = (label: string) => screen.getByRole('button', { name: label });

  it('asks once, with the icon, the title, the question and both answers', () => {
    openDialog();
    // The tab beneath is out of reach: only the dialog's own controls are left.
    expect(navigationStack.depth).toBe(2);
    expect(screen.getAllByText('Are you sure you want to log out?')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Log Out' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Log Out',
      'Cancel',
    ]);
  });

  it('"Cancel" closes the question and keeps the More tab', () => {
    openDialog();
    fireEvent.press(answer('Cancel'));
    finishTransitions();
    expect(question()).toBeNull();
    expect(navigationStack.depth).toBe(1);
    expect(screen.getByRole('tab', { name: 'More', selected: true })).toBeTruthy();
  });

  it('"Log Out" leaves a new sign-in page alone on the stack, once for three quick taps', () => {
    openDialog();
    quickTaps(answer('Log Out'), 3);
    expect(builtCount(LoginScreen)).toBe(1);
    finishTransitions();
    expect(navigationStack.depth).toBe(1);
    expect(topScreenType()).toBe(LoginScreen);
    expect(question()).toBeNull();
    expect(navigationStack.pop()).toBe(false);
  });
});

describe('"Rate Us"', () => {
  async function rate() {
    openMoreTab();
    fireEvent.press(row('Rate Us'));
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('asks for the prompt only once the service says it can, without waiting for it, once for a double tap', async () => {
    let answer: (available: boolean) => void = () => undefined;
    jest.mocked(isAvailableAsync).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.mocked(requestReview).mockReturnValue(new Promise(() => undefined));
    await rate();
    expect(requestReview).not.toHaveBeenCalled();
    // A second tap while the first is being answered asks nothing more.
    fireEvent.press(row('Rate Us'));
    await act(async () => answer(true));
    expect(isAvailableAsync).toHaveBeenCalledTimes(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(navigationStack.depth).toBe(1);
  });

  it.each([
    ['says no', () => Promise.resolve(false)],
    ['is missing', () => Promise.reject(new Error('no review service'))],
  ])('does nothing and logs nothing when the service %s', async (_, answer) => {
    const errors = jest.spyOn(console, 'error');
    jest.mocked(isAvailableAsync).mockImplementation(answer);
    await rate();
    await act(async () => undefined);
    expect(requestReview).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
